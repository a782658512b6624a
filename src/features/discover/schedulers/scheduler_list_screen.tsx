/*
 * Keeps a list of schedulers up to date along two paths. The full load, run through useLoad and
 * repeated by the retry button or a reload activity, brings schedulers and loads together and can
 * put the page into its failed state. The lighter refresh, run after a switch, an editor visit or
 * a refused opening, replaces what it can get and only logs its errors. The loads are not drawn:
 * they wait in a ref until a long press hands them to the code that fills the editor's carts. Each
 * tile holds its own expanded state and passes switch taps and long presses up to the screen.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { colorValues, colors } from '../../../constants/theme';
import { mdiCalendarClock, mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { log } from '../../../core/log';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import type { Loads } from '../../../model_class/all_loads_model';
import type { Schedulers } from '../../../model_class/schedulers/schedulers';
import { Counter } from '../../../providers/counter';
import { ContextExtetion } from '../../../widgets/context_extension';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { useLongPress } from '../../../widgets/long_press';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { AddSchedulerScreen } from './add_scheduler_screen';
import { dayLetters, dayNames } from '../editor_shared/day_buttons';
import {
  loadSchedulerPage,
  type FullLoad,
  noSchedulerMessage,
  refreshLoads,
  refreshSchedulers,
  runsOn,
  schedulerListFailedMessage,
  toggleScheduler,
  turnOffFirstMessage,
  withSwitch,
} from './scheduler_list_logic';
import { prepareNewScheduler, prepareSavedScheduler } from './scheduler_opening';
import { formatClock } from './scheduler_time';
import { listEmptyBorder, ListPage } from '../list_page';

/** Activities after which the list loads again. */
const reloadCodes: readonly number[] = [5, 6];

/**
 * Fire and forget: callers don't wait for the dialog, and the catch logs a rejected one, which
 * would otherwise be an unhandled rejection.
 */
const report = (context: BuildContext, message: string | undefined, kind?: ErrorDialog) =>
  void showErrorDialog(context, message, { type: kind }).catch((e: unknown) =>
    log(`showErrorDialog ERROR : ${e}`),
  );

/** The home's schedulers: switch each on or off, open one by a long press, add a new one. */
export function SchedulerListScreen(_props: { title: string }) {
  const context = useBuildContext();
  const counter = useStore(Counter);
  const metrics = useResponsiveSize();
  const margin = pageMargin(metrics);
  const [schedulers, setSchedulers] = useState<Schedulers[]>([]);
  // A ref, not state: nothing on the page draws the loads, so replacing them needs no render, and
  // openSaved reads whatever is newest at the moment of the press.
  const loads = useRef<Loads[]>([]);
  // The last full load failed: the list gives way to the failure and a retry.
  const [failed, setFailed] = useState(false);
  // A failed full load is a value too: the page reports it with its own text.
  const full = useLoad(
    async (): Promise<LoadOutcome<FullLoad>> => ({ ok: true, value: await loadSchedulerPage() }),
    [],
  );
  // One function serves both the retry button and the reload activities. A reload over a good list
  // leaves that list on screen, while a first load or a retry after a failure shows the
  // placeholder.
  const apiCall = full.retry;
  // The placeholder stands while a full load is out and no good list is shown.
  const loading = full.loading && (full.data === undefined || failed);

  // A layout effect runs before the browser paints. With a plain effect, the render in which the
  // load ends could be painted with the list still empty, flashing the "no scheduler" message
  // before the rows appear.
  useLayoutEffect(() => {
    const outcome = full.data;
    if (!outcome) return;
    if (outcome.ok) {
      loads.current = outcome.loads;
      setSchedulers(outcome.schedulers);
    } else {
      // The rows of an earlier good load stay in state here; the failed flag is what makes the
      // page show the failure in their place.
      report(context, outcome.message);
    }
    setFailed(!outcome.ok);
  }, [context, full.data]);

  // No reply within the limit.
  useEffect(() => {
    // This covers a load that ended without a value, so the effect above has no new outcome to
    // handle and the flag has to be raised here.
    if (!full.failure) return;
    report(context, full.failure.message);
    setFailed(true);
  }, [context, full.failure]);

  // Loads and schedulers are fetched in separate try blocks, so a failed loads request keeps the
  // old loads and still lets the schedulers update. A failure here opens no dialog and leaves the
  // current rows standing.
  const refresh = useCallback(async () => {
    try {
      loads.current = await refreshLoads();
    } catch (e) {
      log(`scheduler loads ERROR : ${String(e)}`);
    }
    try {
      setSchedulers(await refreshSchedulers());
      // A good list also ends an earlier failed state, so the rows come back without a retry.
      setFailed(false);
    } catch (e) {
      log(`listScheduler ERROR : ${String(e)}`);
    }
  }, []);

  const activity = counter.activity;
  useEffect(() => {
    // Activities with other codes are left uncleared, as they are not this screen's to consume.
    if (activity === null || !reloadCodes.includes(activity)) return;
    apiCall();
    // Clearing makes the activity a one-off. If 5 stayed set, a second 5 would not change the
    // effect's dependency and the list would not load again.
    counter.clear();
  }, [activity, counter, apiCall]);

  // The switch moves at once and the request follows; the refresh at the end replaces the guess
  // with the fetched state. For example, turning one on shows it as on before toggleScheduler has
  // answered.
  const onSwitch = async (s: Schedulers, on: boolean) => {
    // The updater form works on the newest list, which may have been replaced since this handler
    // was created.
    setSchedulers((list) => withSwitch(list, s, on));
    const reply = await toggleScheduler(on, s.id);
    // The screen can be left while the request is out; past this point there would be nobody to
    // show a message to and no list to refresh.
    if (!context.mounted) return;
    if (!reply.success) {
      setSchedulers((list) => withSwitch(list, s, false));
      report(context, reply.message);
    }
    await refresh();
  };

  const openSaved = async (s: Schedulers) => {
    // A scheduler with status 1 is not opened for editing: the user gets a warning, and the
    // refresh picks up a status that may have changed since the list was fetched.
    if (s.status === 1) {
      report(context, turnOffFirstMessage, ErrorDialog.warning);
      await refresh();
      return;
    }
    // Must come before the push: besides building the props it fills the carts, through which the
    // editor receives its loads. A load missing from loads.current is left out of the cart.
    const props = prepareSavedScheduler(s, loads.current);
    await ContextExtetion.push(context, <AddSchedulerScreen {...props} />, true);
    await refresh();
  };

  const openNew = async () => {
    // Empties the scheduler cart, so loads left from a scheduler opened earlier don't show up in
    // the new one.
    const props = prepareNewScheduler();
    await ContextExtetion.push(context, <AddSchedulerScreen {...props} />, true);
    // Runs once the push has settled, whether or not anything was saved, so the list needs no
    // result from the editor.
    await refresh();
  };

  return (
    <ListPage
      context={context}
      title="Scheduler"
      margin={margin}
      loading={loading}
      addLabel="Add scheduler"
      onAdd={() => void openNew()}
      failedMessage={failed ? schedulerListFailedMessage : undefined}
      onRetry={apiCall}
      empty={schedulers.length === 0}
      emptyMessage={noSchedulerMessage}
      emptyBorder={listEmptyBorder.grey}
      listLabel="Schedulers"
    >
      {schedulers.map((s, i) => (
        <SchedulerTile
          key={s.id ?? `i${i}`}
          scheduler={s}
          onSwitch={(on) => void onSwitch(s, on)}
          onLongPress={() => void openSaved(s)}
        />
      ))}
    </ListPage>
  );
}

function TimeLabel({ label, text }: { label: string; text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={{ ...TextStyles.automations, color: colors.grey, fontSize: 11 }}>{label}</span>
      <span style={{ ...TextStyles.title }}>{text}</span>
    </div>
  );
}

/**
 * Tiles are keyed by scheduler id, so an expanded tile stays expanded when a refresh replaces the
 * list. The index key is a fallback for an entry without an id.
 */
function SchedulerTile({
  scheduler: s,
  onSwitch,
  onLongPress,
}: {
  scheduler: Schedulers;
  onSwitch: (on: boolean) => void;
  onLongPress: () => void;
}) {
  const [expanded, setExpanded] = useState(false);
  // consumeClick is taken out so that press holds just the props to spread on the button. The
  // button sets its own onClick after the spread, so that one wins over any in press.
  const { consumeClick, ...press } = useLongPress(onLongPress);
  const name = s.name ?? '';
  return (
    <li
      aria-label={name}
      style={{ background: colors.darkCard, borderRadius: 8, margin: '4px 0', overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 65, paddingRight: 8 }}>
        <button
          type="button"
          aria-expanded={expanded}
          aria-label={`${name}, hold to edit`}
          {...press}
          onClick={() => {
            // Releasing a long press can still produce a click; when consumeClick claims it, the
            // tile must not expand or collapse as well.
            if (consumeClick()) return;
            setExpanded((e) => !e);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '10px 12px',
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            textAlign: 'left',
            userSelect: 'none',
          }}
        >
          <span data-asset="icon/scheduler.png" style={{ display: 'inline-flex' }}>
            <MdiIcon path={mdiCalendarClock} size={28} color={colorValues.green300} />
          </span>
          <span
            style={{
              ...TextStyles.automations,
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name}
          </span>
          <MdiIcon path={expanded ? mdiChevronUp : mdiChevronDown} size={20} color={colorValues.grey} />
        </button>
        <CustomSwitch waiting={false} value={s.isOn} label={name} onTap={() => onSwitch(!s.isOn)} />
      </div>
      {expanded && (
        <div style={{ padding: '0 12px 14px', display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div style={{ display: 'flex', gap: 40 }}>
            <TimeLabel label="START" text={formatClock(s.startClock)} />
            <TimeLabel label="END" text={formatClock(s.endClock)} />
          </div>
          <div role="list" aria-label="Days" style={{ display: 'flex', gap: 8 }}>
            {dayLetters.map((letter, d) => {
              // The position d ties three things together: the letter, the full day name and the
              // day asked of runsOn, so all of them must use the same day order. The full name
              // goes into the label because single letters can repeat within a week.
              const on = runsOn(s, d);
              return (
                <span
                  key={d}
                  role="listitem"
                  aria-label={`${dayNames[d]}${on ? ', runs' : ''}`}
                  data-on={on || undefined}
                  style={{
                    width: 30,
                    height: 30,
                    borderRadius: '50%',
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: 12,
                    fontWeight: 500,
                    boxSizing: 'border-box',
                    background: on ? colors.greenAccent : colors.darkField,
                    border: on ? `2px solid ${colors.green900}` : `1px solid ${colors.white}`,
                    color: on ? colors.black : colors.white,
                  }}
                >
                  {letter}
                </span>
              );
            })}
          </div>
        </div>
      )}
    </li>
  );
}
