// One on or off sequence: a card per step (remove, name, delay, clock, drag handle) and "Add
// Button", which opens the device's buttons in its remote's layout.
import { mdiClockOutline, mdiDrag, mdiMinusCircle, mdiPlus } from '@mdi/js';
import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { TextStyles } from '../../../../constants/text_styles';
import { colors, radii } from '../../../../constants/theme';
import { rootNavigator, showDialog } from '../../../../core/navigator';
import type { IRPickerButton } from '../../model/ir_picker_device';
import type { Button } from '../../model/ir_remote_device';
import { DialogCard, useCloseDialog } from '../../../../widgets/dialog_card';
import { MdiIcon } from '../../../../widgets/mdi_icon';
import { delayChoices, dropPosition } from '../model/ir_steps';
import { layoutOf } from '../model/remote_keys';
import { ACButtonCardList } from './ir_ac_button_card_tile';
import { ButtonGrid, IRFanRemoteWidget, IRTVRemoteWidget } from './remote_layouts';
import { flexRow, whiteOnDarkCard } from '../../../../widgets/layout_styles';

/**
 * `as const` keeps values such as "none" and "grid" as literal types, which the style props
 * require.
 */
const iconButton = {
  border: 'none',
  background: 'transparent',
  color: colors.white,
  cursor: 'pointer',
  display: 'grid',
  placeItems: 'center',
  padding: 6,
} as const;

/** The delay wheel of one step: every change is kept at once; "OK" only closes. */
function DelayPicker({ value, onChanged }: { value: number; onChanged: (seconds: number) => void }) {
  const close = useCloseDialog();
  // The select keeps its own value after the first drawing. The ref only remembers the last
  // choice, so a change needs no redraw here.
  const shown = useRef(value);
  return (
    <DialogCard label="Delay">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20, alignItems: 'center' }}>
        <h2 style={{ ...TextStyles.appbarText, margin: 0 }}>Delay</h2>
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, ...TextStyles.appbarText }}>
          <select
            aria-label="Delay seconds"
            defaultValue={shown.current}
            onChange={(e) => {
              // An option's value arrives as text, so "5" is turned into the number 5 before it is
              // kept and passed on.
              shown.current = Number(e.currentTarget.value);
              onChanged(shown.current);
            }}
            style={{
              fontSize: 22,
              padding: '6px 8px',
              borderRadius: 8,
              border: `1px solid ${colors.grey700}`,
              background: colors.black,
              color: colors.white,
              colorScheme: 'dark',
            }}
          >
            {delayChoices.map((n) => (
              <option key={n} value={n}>
                {n}
              </option>
            ))}
          </select>
          <span> Sec</span>
        </label>
        <button type="button" style={{ ...iconButton, ...TextStyles.appbarText }} onClick={() => close()}>
          OK
        </button>
      </div>
    </DialogCard>
  );
}

/** The device's buttons in its layout; a choice is handed on and the topmost dialog closes. */
export function IRButtonPicker({
  buttons,
  deviceTypeCode,
  onSelected,
}: {
  buttons: readonly Button[];
  /**
   * May be undefined; `layoutOf` takes it as it is and picks the layout.
   */
  deviceTypeCode: number | undefined;
  onSelected: (button: Button) => void;
}) {
  // This closes the picker itself and serves the Close button, whereas a choice pops whatever is
  // on top.
  const close = useCloseDialog();
  // Topmost: the picker itself, or the number pad or "More Buttons" over it, which stay for more choices.
  const choose = (button: Button) => {
    // The choice is handed on before the pop, so the step is already in the sequence when the
    // dialog goes.
    onSelected(button);
    rootNavigator().pop();
  };
  // Exactly one of the layouts below matches a given result: tv, fan, ac or grid.
  const layout = layoutOf(deviceTypeCode);
  // The grid wants each button with its place in the device's list; the other layouts take the
  // plain list.
  const all = buttons.map((button, position) => ({ button, position }));
  return (
    <DialogCard label="Buttons" style={{ width: 'min(700px, calc(100vw - 40px))', maxHeight: 700 }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 12px' }}>
        <span style={{ ...TextStyles.appbarText, flex: 1, whiteSpace: 'pre' }}>{'   Buttons'}</span>
        <button type="button" style={{ ...iconButton, ...TextStyles.appbarText }} onClick={() => close()}>
          Close
        </button>
      </div>
      <div style={{ padding: 12 }}>
        {layout === 'tv' && <IRTVRemoteWidget buttons={buttons} onButtonTap={choose} />}
        {layout === 'fan' && <IRFanRemoteWidget buttons={buttons} onButtonTap={choose} />}
        {layout === 'ac' && <ACButtonCardList buttons={buttons} onTap={choose} />}
        {layout === 'grid' && <ButtonGrid items={all} onTap={choose} />}
      </div>
    </DialogCard>
  );
}

/**
 * What the list asks of its owner. Positions count from 0 in the steps as drawn, and the list
 * itself never changes the steps.
 */
export interface StepListActions {
  onRemove: (position: number) => void;
  onDelayChanged: (position: number, seconds: number) => void;
  /** `to` is the step's final position. */
  onReorder: (from: number, to: number) => void;
  onAdd: (button: Button) => void;
}

/**
 * Draws the steps it is given and reports what the user wants done. Its only own state is the card
 * elements and the drag under way, both in refs because neither affects the drawing. A new order
 * shows once the owner draws again.
 */
export function IRPickerButtonListView({
  label,
  steps,
  buttons,
  deviceTypeCode,
  onRemove,
  onDelayChanged,
  onReorder,
  onAdd,
}: StepListActions & {
  label: string;
  steps: readonly IRPickerButton[];
  buttons: readonly Button[];
  deviceTypeCode: number | undefined;
}) {
  // One entry per card position. A card that leaves the page sets its entry to null, so the array
  // can be longer than the list.
  const cards = useRef<(HTMLLIElement | null)[]>([]);
  // Null when no drag is under way. The pointer id ties the drag to the finger or mouse that began
  // it.
  const drag = useRef<{ from: number; pointerId: number } | null>(null);
  // Counts the cards whose middle lies above `y`, giving 0 up to the number of steps. With middles
  // at 30, 90 and 150, a release at 100 gives 2. The dragged card is counted as well, since it
  // stays in place during the drag.
  const slotAt = (y: number) =>
    cards.current.filter((el, i) => {
      // Skips emptied entries and those left over from a longer list.
      if (!el || i >= steps.length) return false;
      const r = el.getBoundingClientRect();
      return r.top + r.height / 2 < y;
    }).length;
  const grab = (from: number) => (e: ReactPointerEvent<HTMLElement>) => {
    drag.current = { from, pointerId: e.pointerId };
    // With capture, the release reaches this handle even when the pointer is over another card by
    // then. The call is optional because some environments, such as a test DOM, lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const release = (e: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    // Cleared before the checks, so one grab can lead to at most one move.
    drag.current = null;
    if (!d || d.pointerId !== e.pointerId) return;
    // `slotAt` still counts the dragged card, whereas `onReorder` wants the final position, so the
    // count is converted first.
    const to = dropPosition(d.from, slotAt(e.clientY));
    // A plain tap on the handle, or a drop back in place, reports nothing.
    if (to !== d.from) onReorder(d.from, to);
  };
  // The position is fixed when the picker opens, so each change in it goes to the step whose clock
  // was tapped.
  const openDelay = (position: number, value: number) =>
    void showDialog(<DelayPicker value={value} onChanged={(s) => onDelayChanged(position, s)} />, {
      name: 'irDelayPicker',
    });
  // `onAdd` goes straight to the picker, so it runs once per choice, also when the picker stays
  // open for more.
  const openButtons = () =>
    void showDialog(<IRButtonPicker buttons={buttons} deviceTypeCode={deviceTypeCode} onSelected={onAdd} />, {
      name: 'irButtonPicker',
    });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ol aria-label={label} style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}>
        {steps.map((step, i) => (
          <li
            key={`${i}-${step.irButtonId ?? ''}`}
            ref={(el) => {
              cards.current[i] = el;
            }}
            aria-label={step.name ?? ''}
            style={{ ...flexRow, gap: 8, padding: '8px 4px', borderRadius: radii.medium, ...whiteOnDarkCard }}
          >
            <button type="button" aria-label="Remove step" style={iconButton} onClick={() => onRemove(i)}>
              <MdiIcon path={mdiMinusCircle} color={colors.red} />
            </button>
            <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <strong>{step.name}</strong>
              <span
                style={{ fontSize: 12, color: colors.greyText }}
              >{`After ${step.delay ?? 0}s delay`}</span>
            </span>
            <button
              type="button"
              aria-label="Set delay"
              style={iconButton}
              onClick={() => openDelay(i, step.delay ?? 0)}
            >
              <MdiIcon path={mdiClockOutline} />
            </button>
            <button
              type="button"
              aria-label="Move step"
              style={{ ...iconButton, touchAction: 'none', cursor: 'grab' }}
              onPointerDown={grab(i)}
              onPointerUp={release}
              onPointerCancel={() => (drag.current = null)}
              onKeyDown={(e) => {
                // The arrows move a step by one place and give the final position directly: the
                // second step moved up calls `onReorder(1, 0)`. The first cannot go up, nor the
                // last down.
                if (e.key === 'ArrowUp' && i > 0) onReorder(i, i - 1);
                else if (e.key === 'ArrowDown' && i < steps.length - 1) onReorder(i, i + 1);
                else return;
                // Reached only when a step has moved, and keeps the arrow from scrolling the sheet
                // as well. Other keys, Tab among them, keep their normal effect.
                e.preventDefault();
              }}
            >
              <MdiIcon path={mdiDrag} />
            </button>
          </li>
        ))}
      </ol>
      <button
        type="button"
        onClick={openButtons}
        style={{ ...iconButton, alignSelf: 'flex-start', gap: 4, display: 'flex', ...TextStyles.appbarText }}
      >
        <MdiIcon path={mdiPlus} size={20} />
        Add Button
      </button>
    </div>
  );
}
