// The sheet in which a scene's or scheduler's Russound action is composed: what it does while on
// and while off. It works on copies, so a dismissed sheet leaves the caller's action as it was.
import { mdiMinusCircle, mdiPlus } from '@mdi/js';
import { useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { showModalBottomSheet, type BuildContext } from '../../../core/navigator';
import {
  RussoundPicker,
  RussoundPickerOperation,
  RussoundPickerOperationType as T,
  RussoundPickerOperationTypeX,
} from '../model/russound_picker';
import { ClosingTextRows } from '../../../widgets/closing_text_rows';
import { useCloseDialog } from '../../../widgets/dialog_card';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { balanceText, toneText, volumeLabel } from '../model/russound_texts';
import { RangeSlider } from './range_slider';
import { bareControl, flexRow } from '../../../widgets/layout_styles';

/**
 * Names the cards as well as the rows of the type sheet. The full Record makes the compiler ask
 * for a title when a type is added.
 */
export const operationTitles: Readonly<Record<T, string>> = {
  [T.play]: 'Play Player',
  [T.pause]: 'Pause Player',
  [T.volume]: 'Set Player Volume',
  [T.balance]: 'Set Player Balance',
  [T.bass]: 'Set Player Bass',
  [T.treble]: 'Set Player Treble',
};

/**
 * Lowest and highest slider value for each type. Play and pause carry no value and have no entry,
 * and a missing entry is what leaves the slider off a card.
 */
const ranges: Partial<Record<T, readonly [number, number]>> = {
  [T.volume]: [0, 50],
  [T.balance]: [-10, 10],
  [T.bass]: [-10, 10],
  [T.treble]: [-10, 10],
};

/** What the value label of an operation reads. */
export function operationLabel(op: RussoundPickerOperation): string {
  // This sheet asks for a label only where a range exists, so what reaches the last return from
  // here is bass or treble.
  const v = op.getValue;
  if (op.type === T.volume) return volumeLabel(v);
  if (op.type === T.balance) return balanceText(v);
  return toneText(v);
}

/**
 * Dragging changes an operation in place, so sharing the objects would alter the caller's action
 * even when the sheet is dismissed. The data is copied one level deep; objects nested inside it
 * would still be shared.
 */
const copyOf = (ops: readonly RussoundPickerOperation[]) =>
  ops.map((o) => new RussoundPickerOperation(o.type, { ...o.deviceData }));

/**
 * Each row pairs a title with its type, and the type is the value that "Add Operation" waits for.
 */
function TypeSheet({ types }: { types: readonly T[] }) {
  return (
    <section
      aria-label="Operations"
      style={{ background: colors.grey900, borderRadius: '12px 12px 0 0', padding: '12px 0 48px' }}
    >
      <ClosingTextRows
        rows={types.map((t) => [operationTitles[t], t] as const)}
        padding={14}
        divider={colors.divider}
      />
    </section>
  );
}

/** One tab's operations: a card each, and "Add Operation" while a type is missing. */
export function RussoundPickerOpertaionPickerView({
  operations,
  report,
}: {
  /**
   * Held by the sheet, not by this view. A drag writes into these objects directly, while adding
   * and removing build a new array.
   */
  operations: RussoundPickerOperation[];
  /**
   * Takes the tab's complete new list, not just the change.
   */
  report: (ops: RussoundPickerOperation[]) => void;
}) {
  // The count itself is never read. Bumping it forces a render, as React cannot notice a value
  // changed inside an existing object.
  const [, redraw] = useState(0);
  // Operations without a type are dropped before the remaining types are worked out.
  const missing = RussoundPickerOperationTypeX.getOthers(operations.flatMap((o) => (o.type ? [o.type] : [])));
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {operations.map((op, i) => {
        // An operation without a type gets an empty title and no slider but can still be removed.
        // Removal compares the object itself, so a second card of the same type would stay.
        const title = op.type ? operationTitles[op.type] : '';
        const range = op.type ? ranges[op.type] : undefined;
        return (
          <div
            key={`${op.type ?? ''}-${i}`}
            role="group"
            aria-label={title}
            style={{ ...flexRow, padding: 12, borderRadius: 8, background: colors.darkCard }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <p style={{ ...TextStyles.title, margin: 0 }}>{title}</p>
              {range && (
                <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 8 }}>
                  <span aria-label={`${title} value`} style={{ ...TextStyles.title, minWidth: 56 }}>
                    {operationLabel(op)}
                  </span>
                  <RangeSlider
                    label={title}
                    min={range[0]}
                    max={range[1]}
                    value={op.getValue}
                    onDrag={(v) => {
                      // Dragging volume from 20 to 35 stores 35 in the copy, and the redraw makes
                      // the label and the slider read it back. The sheet hears of it only on
                      // release, when the same array is reported.
                      op.setValue(v);
                      redraw((n) => n + 1);
                    }}
                    onRelease={() => report(operations)}
                  />
                </div>
              )}
            </div>
            <button
              type="button"
              aria-label={`Remove ${title}`}
              onClick={() => report(operations.filter((o) => o !== op))}
              style={{ border: 'none', background: 'transparent', color: colors.red, cursor: 'pointer' }}
            >
              <MdiIcon path={mdiMinusCircle} />
            </button>
          </div>
        );
      })}
      {missing.length > 0 && (
        <button
          type="button"
          onClick={() =>
            void showModalBottomSheet<T>(<TypeSheet types={missing} />, {
              name: 'RussoundOperationTypes',
            }).then((t) => {
              // A dismissed type sheet yields no type and changes nothing. A chosen one is
              // appended, so the new card comes last.
              if (t) report([...operations, RussoundPickerOperation.fromType(t)]);
            })
          }
          style={{ ...TextStyles.title, ...flexRow, gap: 8, padding: 12, ...bareControl }}
        >
          <MdiIcon path={mdiPlus} />
          Add Operation
        </button>
      )}
    </div>
  );
}

/**
 * The position ties a name to its list: 0 is the on list and 1 the off list, in the same order as
 * the copies made in the sheet below.
 */
const tabNames = ['While On', 'While Off'] as const;

export function RussoundPickerSheet({ action }: { action: RussoundPicker }) {
  const close = useCloseDialog();
  // The initialiser runs on the first render only. Copying on every render would cost work for
  // nothing, and an action passed in later does not replace the edits.
  const [lists, setLists] = useState(() => [copyOf(action.onData), copyOf(action.offData)]);
  // The index is also the key of the view, so switching tabs mounts a fresh one instead of
  // carrying over the other tab's state.
  const [at, setAt] = useState(0);
  // One operation in either tab is enough. With both lists empty there is no "Add" button, and so
  // no way to hand back an empty action.
  const canAdd = lists.some((l) => l.length > 0);
  // "Add" closes the sheet with a new picker that keeps the id and name and takes over the edited
  // lists. A report replaces only the open tab's list: with tab 1 open, list 0 passes through the
  // map unchanged and list 1 becomes the reported one.
  return (
    <section
      aria-label={action.name ?? 'Russound'}
      style={{
        background: colors.grey900,
        borderRadius: '12px 12px 0 0',
        minHeight: '60dvh',
        color: colors.white,
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', padding: '8px 12px' }}>
        <h2 style={{ ...TextStyles.appbarText, flex: 1, margin: 0 }}>{action.name ?? ''}</h2>
        {canAdd && (
          <button
            type="button"
            onClick={() => close(new RussoundPicker(action.id, action.name, lists[0], lists[1]))}
            style={{ ...TextStyles.title, border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            Add
          </button>
        )}
      </header>
      <div role="tablist" style={{ display: 'flex' }}>
        {tabNames.map((name, i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={i === at}
            onClick={() => setAt(i)}
            style={{
              ...TextStyles.title,
              flex: 1,
              padding: 12,
              border: 'none',
              borderBottom: `2px solid ${i === at ? colors.blue : 'transparent'}`,
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            {name}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={tabNames[at]}>
        <RussoundPickerOpertaionPickerView
          key={at}
          operations={lists[at]}
          report={(ops) => setLists((now) => now.map((l, i) => (i === at ? ops : l)))}
        />
      </div>
    </section>
  );
}

/** Opens the sheet on an action; resolves with the new action after "Add", nothing when dismissed. */
RussoundPickerSheet.show = (
  _context: BuildContext,
  action: RussoundPicker,
): Promise<RussoundPicker | undefined> =>
  showModalBottomSheet<RussoundPicker>(<RussoundPickerSheet action={action} />, {
    name: 'RussoundPickerSheet',
  });
