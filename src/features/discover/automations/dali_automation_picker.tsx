// The DALI picker of automations: a controller's bus, then its lights; at most seven lights.
import { useState } from 'react';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { DaliPickerDevice } from '../../../model_class/lighting/dali_picker_device';
import { Automation } from '../../../providers/automation';
import { ContextExtetion } from '../../../widgets/context_extension';
import { useLoad } from '../../../widgets/screen_requests';
import { fetchBusLights, fetchDaliControllers } from './action_target_requests';
import { daliLimitWarning, toggleDaliPick } from './action_target_rules';
import { TargetCheckPage } from './target_check_page';

/**
 * Picks are held in local state until "Done" writes them to the draft; "Cancel" pops the page and
 * leaves the draft as it was.
 */
export function DaliAutomationPicker({ warn }: { warn: (text: string) => void }) {
  const context = useBuildContext();
  const controllers = useLoad(async () => ({ ok: true, value: await fetchDaliControllers() }), []).data ?? [];
  // The bus whose lights are listed; each tap on a bus reads them again.
  const [bus, setBus] = useState<{ id: number } | null>(null);
  // Each tap on a bus stores a new object, so this dependency changes even when the id is the
  // same, and that is what triggers another read. Before the first tap the load is disabled and
  // the list is empty.
  const lights =
    useLoad(async () => ({ ok: true, value: bus ? await fetchBusLights(bus.id) : [] }), [bus], {
      enabled: bus !== null,
    }).data ?? [];
  // Starts from a copy of the draft's lights. The picks are not tied to a bus: a light chosen on
  // one stays chosen while another bus is listed. Rows are ticked by id, so lights read again
  // still match.
  const [picks, setPicks] = useState<DaliPickerDevice[]>(() => [...lookup(Automation).daliDevices]);

  const toggle = (i: number) => {
    // The rows are made from `lights` in the same order, so the row index finds the light. A
    // refused pick shows the warning and leaves the picks unchanged.
    const step = toggleDaliPick(picks, lights[i]);
    if (step.refused) return warn(daliLimitWarning);
    setPicks(step.picks);
  };

  const done = () => {
    const draft = lookup(Automation);
    // The whole light list is replaced, while the groups are handed back as they are, because
    // `addDali` stores both.
    draft.addDali(picks, draft.daliGroups);
    ContextExtetion.pop(context);
  };

  return (
    <TargetCheckPage
      title="Dali Devices"
      rows={lights.map((l) => ({
        key: String(l.id),
        label: l.name,
        checked: picks.some((p) => p.id === l.id),
      }))}
      onToggle={toggle}
      onCancel={() => ContextExtetion.pop(context)}
      onDone={done}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 16 }}>
        {controllers.flatMap((c) =>
          c.busData.map((b) => (
            <button
              type="button"
              key={`${c.id}-${b.id}`}
              onClick={() => b.id !== undefined && setBus({ id: b.id })}
              style={{
                background: colors.grey900,
                color: colors.white,
                border: 'none',
                borderRadius: 8,
                padding: 8,
              }}
            >
              {`${c.name ?? ''} ${b.name ?? ''}`.trim()}
            </button>
          )),
        )}
      </div>
    </TargetCheckPage>
  );
}
