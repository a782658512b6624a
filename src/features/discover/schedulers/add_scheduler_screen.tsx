/*
 * Builds the editor for one scheduler, new or saved. Name, times, days and channel choices live in
 * a reducer store made for this screen, while the loads sit in shared carts that the screen
 * subscribes to. Opening clears the editor's carts on one turn and fills them on the next. Edits
 * made outside the reducer, such as a device added in the picker, dispatch 'changed' so that the
 * store knows of them. Save hands the store's current state to saveScheduler, and Delete asks for
 * confirmation first.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { colorValues, colors } from '../../../constants/theme';
import { mdiCheck, mdiMenuDown } from '@mdi/js';
import { log } from '../../../core/log';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { ReducerStore, useReducerStore } from '../../../core/reducer_store';
import { useStore } from '../../../core/store_registry';
import type { ClockTime } from '../../../model_class/schedulers/schedulers';
import { SchedulerCart } from '../../../providers/scheduler_added_loads';
import { openDeleteConfirmationDialog } from '../../../widgets/delete_confirmation_dialog';
import { filterFieldText } from '../../../widgets/input_filter';
import { MdiIcon } from '../../../widgets/mdi_icon';
import {
  AddRemoveRow,
  DeleteLink,
  editorFont as font,
  EditorFrame,
  pickedList,
} from '../editor_shared/editor_frame';
import { useIntegrationCarts } from '../editor_shared/editor_carts';
import { openChannelSelector } from '../editor_shared/open_channel_selector';
import { CommonRoom } from '../../picker';
import { clearEditorOwnCarts, fillEditorCarts } from './scheduler_carts';
import { DayButtons } from '../editor_shared/day_buttons';
import {
  hhmm,
  initialSchedulerState,
  nameFilter,
  type SchedulerEditorState,
  SchedulerTimeType,
  timeTypeLabels,
  timeTypeOrder,
} from './scheduler_editor_logic';
import { schedulerEditorReducer, type SchedulerEditorAction } from './scheduler_editor_reducer';
import { SchedulerLoadsSection } from './scheduler_loads_section';
import { SchedulerFamilySections } from './scheduler_family_sections';
import type { AddSchedulerScreenProps } from './scheduler_opening';
import { deleteScheduler, saveScheduler } from './scheduler_save';
import { formatClock, showTimePicker } from './scheduler_time';

export type { AddSchedulerScreenProps };

const label: CSSProperties = { ...font, fontSize: 13, color: colors.grey };
/** A full-width line: its text at the left, its mark at the right. */
const spreadRow: CSSProperties = {
  ...font,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
};

function Divider() {
  return <hr style={{ margin: '12px 0', border: 'none', borderTop: `1px solid ${colors.grey800}` }} />;
}

type End = 'from' | 'to';

/** The dark box of the name field and the time menus' buttons. */
const fieldBox: CSSProperties = {
  padding: '10px 12px',
  borderRadius: 8,
  border: `1px solid ${colors.grey800}`,
  background: colors.darkField,
  color: colors.white,
};

/** One of the From and To boxes with its menu of time kinds. */
function TimeBox({
  end,
  st,
  open,
  onOpen,
  onClose,
  onChoose,
}: {
  end: End;
  st: SchedulerEditorState;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onChoose: (type: SchedulerTimeType) => void;
}) {
  const title = end === 'from' ? 'From' : 'To';
  const type = end === 'from' ? st.fromType : st.toType;
  const time = end === 'from' ? st.fromTime : st.toTime;
  // The clock time is shown only for a custom time. With the sunset kind the box reads "Sunset",
  // whatever time the state still holds for that end.
  const value = type === SchedulerTimeType.customTime ? formatClock(time) : timeTypeLabels[type];
  // While the menu is open, a transparent fixed layer at z-index 2 covers the page and the menu
  // lies above it at 3. A tap beside the menu lands on that layer and closes it without pressing
  // what is beneath.
  return (
    <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
      <button
        type="button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label={`${title}: ${value}`}
        onClick={onOpen}
        style={{
          ...spreadRow,
          gap: 8,
          ...fieldBox,
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <span style={label}>{title}</span>
          <span style={{ fontSize: 15, fontWeight: 500 }}>{value}</span>
        </span>
        <MdiIcon path={mdiMenuDown} size={24} color={colorValues.white} />
      </button>
      {open && (
        <>
          <div aria-hidden onClick={onClose} style={{ position: 'fixed', inset: 0, zIndex: 2 }} />
          <div
            role="menu"
            aria-label={title}
            style={{
              position: 'absolute',
              top: '100%',
              left: 0,
              right: 0,
              zIndex: 3,
              marginTop: 4,
              borderRadius: 8,
              background: colors.menuSurface,
              boxShadow: `0 4px 12px ${colors.shadow}`,
              overflow: 'hidden',
            }}
          >
            {timeTypeOrder.map((t) => (
              <button
                key={t}
                type="button"
                role="menuitemradio"
                aria-checked={t === type}
                onClick={() => onChoose(t)}
                style={{
                  ...spreadRow,
                  padding: '12px',
                  border: 'none',
                  background: 'transparent',
                  color: colors.white,
                  fontSize: 14,
                  cursor: 'pointer',
                }}
              >
                {timeTypeLabels[t]}
                {t === type && <MdiIcon path={mdiCheck} size={18} color={colorValues.greenAccent} />}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

type SchedulerEditorStore = ReducerStore<SchedulerEditorState, SchedulerEditorAction>;

/**
 * Takes the store and not a snapshot of its state, because the callbacks keep dispatching while
 * the picker page lies on top. The promise settles once that page has been closed.
 */
async function openPicker(
  context: BuildContext,
  editor: SchedulerEditorStore,
  tp: string | undefined,
): Promise<void> {
  const { dispatch } = editor;
  // Reads the store at the moment of use. The two bc lists are spread into new arrays, so the
  // picker cannot change the reducer's state in place; its choices come back through the 'picked'
  // dispatches.
  const st = () => editor.state;
  await context.navigator.push(
    <CommonRoom
      mode="scheduler"
      tp={tp}
      daliDevices={pickedList(editor, 'dali')}
      daliGroups={pickedList(editor, 'daliGroup')}
      irDevices={pickedList(editor, 'irDevices')}
      vantoSaves={pickedList(editor, 'vantoSaves')}
      deviceAdded={() => dispatch({ type: 'changed' })}
      bcSelected={[...st().bcSelected]}
      bcOnChange={(list) => dispatch({ type: 'picked', key: 'bcSelected', list })}
      pwmSelected={[...st().bcChannels]}
      pwmOnChange={(list) => dispatch({ type: 'picked', key: 'bcChannels', list })}
    />,
    { kind: 'page', name: 'CommonRoom' },
  );
}

/** The scheduler editor: name, start and end, repeat days and the accessories it switches. */
export function AddSchedulerScreen(props: AddSchedulerScreenProps) {
  const context = useBuildContext();
  // Called for the subscription alone: the returned cart is not used, but a change in it draws the
  // editor again.
  useStore(SchedulerCart);
  useIntegrationCarts();
  // The current time is passed in as an argument. A new scheduler takes its hours from it: opened
  // at 14:20, it runs from 14:00 to 15:00.
  const editor = useReducerStore(schedulerEditorReducer, () => initialSchedulerState(props, new Date()));
  const st = editor.state;
  const { dispatch } = editor;
  // Holds one end or null, so the From and To menus can't both be open.
  const [menu, setMenu] = useState<End | null>(null);

  // The carts the editor fills itself, two turns after it opens; a reopened editor starts again.
  const opening = useRef(props);
  // The props come from the ref so that new props on a later render don't run this again and
  // refill the carts over choices already made. The editor store is the only dependency.
  useEffect(() => {
    const a = opening.current;
    let second: ReturnType<typeof setTimeout> | undefined;
    const first = setTimeout(() => {
      clearEditorOwnCarts();
      second = setTimeout(() => fillEditorCarts(a));
    });
    if (editor.state.isEdit) log(`From ${a.from ?? ''} To ${a.to ?? ''}`);
    // Closing before the first timer fires stops both steps, since the second is started by the
    // first. Closing between them has to cancel the second as well, or it would fill the shared
    // carts for an editor that has gone.
    return () => {
      clearTimeout(first);
      if (second !== undefined) clearTimeout(second);
    };
  }, [editor]);

  // Opening the menu already counts as a change, even if it is then closed without a choice. A
  // saved scheduler is then sent on Save where an untouched one would just close.
  const openMenu = (end: End) => {
    dispatch({ type: 'changed' });
    setMenu(end);
  };

  // Closes the menu first, then asks for a clock time only for the custom kind. Other kinds go
  // straight to the dispatch.
  const choose = async (end: End, kind: SchedulerTimeType) => {
    setMenu(null);
    dispatch({ type: 'changed' });
    let picked: ClockTime | undefined;
    if (kind === SchedulerTimeType.customTime) {
      // Taken from the store at this moment, so the picker starts at the latest time of the end
      // being edited.
      const now = editor.state;
      picked = await showTimePicker(context, end === 'from' ? now.fromTime : now.toTime);
      // The picker can stay open for any length of time, and the editor may have been closed by
      // the time it answers.
      if (!context.mounted) return;
      if (picked) log(hhmm(picked));
    }
    // Here picked is undefined for kinds without a clock time and also when the picker was left
    // without a choice, so the reducer's 'time' case has to cope with both.
    dispatch({ type: 'time', end, kind, picked });
  };

  // Reads editor.state at the tap and not the rendered st, so an edit dispatched just before is
  // included. A rejection is logged here because nothing else awaits the promise.
  const onSave = () => {
    void saveScheduler(context, editor.state).catch((e: unknown) => log(`save ERROR : ${String(e)}`));
  };

  const onDelete = async () => {
    const yes = await openDeleteConfirmationDialog(context);
    // Only an explicit true deletes; a dialog closed in some other way leaves the scheduler alone.
    // The mounted check covers an editor that went away while the question was up.
    if (yes !== true || !context.mounted) return;
    await deleteScheduler(context, st.id, st.name);
  };

  // Cancel just pops the page: no request is sent and the carts are not emptied here. The next
  // editor clears its own carts when it opens.
  return (
    <EditorFrame
      label="Scheduler editor"
      title={
        <h1 style={{ ...font, margin: 0, fontSize: 16, fontWeight: 500, minWidth: 0, overflow: 'hidden' }}>
          {props.title}
        </h1>
      }
      onCancel={() => context.navigator.pop(true)}
      onSave={onSave}
      bodyStyle={{ padding: '8px 16px 40px' }}
    >
      <label style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span style={label}>Name</span>
        <input
          type="text"
          defaultValue={st.name}
          placeholder={props.title === 'Scheduler' ? 'Scheduler Name' : ''}
          autoCapitalize="sentences"
          onInput={(e) => {
            // The input is uncontrolled, so the filter is given the element itself along with the
            // last accepted name. Typing "Work-day" leaves "Workday" in the field, and the
            // filtered text is what goes into the state.
            dispatch({ type: 'name', name: filterFieldText(e.currentTarget, editor.state.name, nameFilter) });
          }}
          style={{
            ...font,
            fontSize: 15,
            ...fieldBox,
          }}
        />
      </label>
      <div style={{ display: 'flex', gap: 12, marginTop: 16 }}>
        {(['from', 'to'] as const).map((end) => (
          <TimeBox
            key={end}
            end={end}
            st={st}
            open={menu === end}
            onOpen={() => openMenu(end)}
            onClose={() => setMenu(null)}
            onChoose={(t) => void choose(end, t)}
          />
        ))}
      </div>
      <div style={{ marginTop: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={label}>Repeat</span>
        <div role="group" aria-label="Repeat" style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <DayButtons
            selected={st.selectedDays}
            onTap={(day) => dispatch({ type: 'day', day })}
            size={36}
            ring={colors.grey700}
            style={{ ...font, fontSize: 13, fontWeight: 500 }}
          />
        </div>
      </div>
      <Divider />
      <AddRemoveRow
        title="Accessories"
        padding="4px 0 8px"
        onAdd={() => void openPicker(context, editor, props.tp)}
      />
      <SchedulerLoadsSection
        context={context}
        bcSelected={st.bcSelected}
        onChanged={() => dispatch({ type: 'changed' })}
        onBc={(change) => dispatch({ type: 'bc', change })}
      />
      <SchedulerFamilySections context={context} st={st} dispatch={dispatch} />
      <AddRemoveRow
        title="Channel"
        padding="4px 0 8px"
        onAdd={() => {
          // Marks the change at the tap, before a channel is chosen, so opening the selector is
          // enough to count as an edit. The list chosen goes to bcChannels, the same key that the
          // accessory picker's pwm callback writes to.
          dispatch({ type: 'changed' });
          void openChannelSelector(context, editor.state.bcChannels, (list) =>
            dispatch({ type: 'picked', key: 'bcChannels', list }),
          );
        }}
      />
      <Divider />
      {st.isEdit && <DeleteLink onDelete={() => void onDelete()} />}
    </EditorFrame>
  );
}
