// Chooses the on and off buttons an automation sends to one IR device; written into the pick.
import { useState } from 'react';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import type { IRPickerDevice } from '../../../model_class/ir/ir_picker_device';
import { ContextExtetion } from '../../../widgets/context_extension';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { toggleIrButton } from './action_target_rules';

export function IRButtonsPage({ pick, title }: { pick: IRPickerDevice; title: string }) {
  const context = useBuildContext();
  const [, redraw] = useState(0);
  const side = (b: IRPickerDevice['buttons'][number], s: 'on' | 'off') => {
    const next = toggleIrButton(pick, b, s);
    if (s === 'on') pick.onButtons = next;
    else pick.offButtons = next;
    redraw((n) => n + 1);
  };
  const chosen = (list: IRPickerDevice['onButtons'], id: number | undefined) =>
    list.some((b) => b.irButtonId === id);
  return (
    <div aria-label={title} style={{ height: '100%', background: colors.black, color: colors.white }}>
      <CustomAppBar
        title={
          <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
            <span>{`${title}: ${pick.name ?? ''}`}</span>
            <button type="button" onClick={() => ContextExtetion.pop(context)}>
              Done
            </button>
          </div>
        }
      />
      {pick.buttons.length === 0 && <p style={{ padding: 16 }}>This device has no buttons.</p>}
      {pick.buttons.map((b) => (
        <div key={b.id} style={{ display: 'flex', gap: 8, padding: '8px 16px', alignItems: 'center' }}>
          <span style={{ flex: 1 }}>{b.name}</span>
          {(['on', 'off'] as const).map((s) => (
            <button
              type="button"
              key={s}
              aria-label={`${b.name} ${s}`}
              aria-pressed={chosen(s === 'on' ? pick.onButtons : pick.offButtons, b.id)}
              onClick={() => side(b, s)}
            >
              {s === 'on' ? 'On' : 'Off'}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}
