// The automation picker of one cart: that family's devices of every room; "Save" fills its cart.
import { useState } from 'react';
import { useBuildContext } from '../../../core/navigator';
import type { AutomationCartProps } from '../../../families/family_registry';
import type { JsonMap } from '../../../model_class/json_reader';
import { ContextExtetion } from '../../../widgets/context_extension';
import { useLoad } from '../../../widgets/screen_requests';
import { fetchHomeFamily } from './action_target_requests';
import { type FamilyRow, pickRows, toggleKey } from './automation_families';
import { TargetCheckPage } from './target_check_page';

export type CartPickerProps = Omit<AutomationCartProps, 'face'>;

export function FamilyAutomationPicker({ title, roomKey, single, keyOf, held, save }: CartPickerProps) {
  const context = useBuildContext();
  const rows: FamilyRow[] =
    useLoad(async () => {
      const records = await fetchHomeFamily<JsonMap>(roomKey, (m) => m);
      return { ok: true, value: pickRows(keyOf, records) };
    }, [roomKey]).data ?? [];
  const [picked, setPicked] = useState<string[]>(() => held.map((h) => h.key));

  return (
    <TargetCheckPage
      title={title}
      rows={rows.map((r) => ({ key: r.key, label: r.label, checked: picked.includes(r.key) }))}
      onToggle={(i) => setPicked((list) => toggleKey(single === true, list, rows[i]!.key))}
      onCancel={() => ContextExtetion.pop(context)}
      doneLabel="Save"
      onDone={() => {
        // Picks of devices the home no longer lists are dropped with the others not ticked.
        save(rows.filter((r) => picked.includes(r.key)));
        ContextExtetion.pop(context);
      }}
    />
  );
}
