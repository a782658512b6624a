/*
 * Shows the home's timers as cards and lets the user add, edit, start and stop them. The list
 * lives in the shared store: the page asks for a reload, the store takes the reply, and the cards
 * are drawn from it. Adding and editing open other views, wait for them to close and then reload,
 * each time checking that the page is still mounted. The only state kept here is whether the first
 * load failed, which decides between placeholder and retry.
 */
import { useCallback, useEffect, useState } from 'react';
import { mdiPause, mdiPlay } from '@mdi/js';
import { useAppConfig } from '../../../config/app_config';
import { useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { Timers } from '../../../model_class/schedulers/timers';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { PageProvider, PageState } from '../../../providers/page_provider';
import { clearMediaCarts } from '../editor_shared/editor_carts';
import { SceneShimmerWidget } from '../../../shimmer/scene_shimmer_widget';
import { AssetImage } from '../../../widgets/asset_image';
import { ContentUnavailableView } from '../../../widgets/content_unavailable_view';
import { Customaddbutton } from '../../../widgets/customaddbutton';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { TimerCardd } from '../../../widgets/timer_cardwidget';
import { openTimerPopUpEdit } from '../../../widgets/timer_pop_up_edit';
import { ContextExtetion } from '../../../widgets/context_extension';
import { CommonRoom } from '../../picker';
import { familyOf } from '../../../families/family_registry';
import type { DeviceKind } from '../../../network/store/device_lists';
import {
  isRunning,
  noTimersMessage,
  runningTimerEditMessage,
  runTimeParts,
  timerLimit,
  timerLimitMessage,
  timerListFailedMessage,
  timerSubtitle,
  timerTime,
  timerTitle,
} from './timer_card_text';
import { reloadTimers, toggleTimer } from './timer_toggle';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { onNextTurn } from '../../../utils/next_turn';

export interface StopWatchScreenProps {
  /** Shown in the back button. */
  title: string;
}

/** A new timer is set in the picker, whose load tap opens the set dialog; the list reloads as it closes. */
async function addTimer(context: BuildContext, count: number): Promise<void> {
  // With 9 timers the picker still opens; with 10 the function stops here. The warning is not
  // awaited, and its rejection is swallowed so that it does not surface as unhandled.
  if (count >= timerLimit) {
    void showErrorDialog(context, timerLimitMessage, { type: ErrorDialog.warning }).catch(() => {});
    return;
  }
  // A light or group the picker hands over opens its family's timer dialog; the list reloads after it.
  const pick = (kind: DeviceKind) => (item: unknown) =>
    void (async () => {
      // A family without a timer dialog opens nothing, and the reload below still runs.
      await familyOf(kind)?.timerPick?.(context, item);
      // The page may have been closed while the dialog was open, so it is checked again after the
      // wait.
      if (context.mounted) await reloadTimers();
    })();
  // The wait lasts until the picker closes; reloading earlier would miss a timer set in it.
  await ContextExtetion.push(
    context,
    <CommonRoom mode="timer" daliDevice={pick('daliLight')} daliGroup={pick('daliGroup')} />,
    true,
  );
  if (context.mounted) await reloadTimers();
}

/**
 * A stopped timer opens its edit dialog; the list reloads after it unless the timer runs by then.
 * A running one says why it does not open.
 */
async function editTimer(context: BuildContext, timer: Timers): Promise<void> {
  if (isRunning(timer)) {
    void showErrorDialog(context, runningTimerEditMessage, { type: ErrorDialog.warning }).catch(() => {});
    return;
  }
  // The dialog needs an id to edit, so a timer without one is left alone without a message.
  if (timer.id === undefined) return;
  // "01:30:00" opens the dialog at 01 and 30. "02" has no minutes part and opens at 02 and 00,
  // where the card shows "--".
  const { hours, minutes } = runTimeParts(timer.runTime);
  await openTimerPopUpEdit(context, {
    timerId: timer.id,
    value: timer.value,
    hours: hours ?? '00',
    minutes: minutes ?? '00',
    mappedChannelData: timer.extraData?.mappedChannelData,
  });
  // Looked up afresh because `timer` is the object from before the dialog and its status may be
  // out of date. If the timer is no longer in the list, `now` is undefined and the reload goes
  // ahead.
  const now = lookup(ProviderApiCall).timers.find((t) => t.equals(timer));
  if (context.mounted && !(now && isRunning(now))) await reloadTimers();
}

/** The home's timers as cards, each started and stopped by its button. */
export function StopWatchScreen({ title }: StopWatchScreenProps) {
  const api = useStore(ProviderApiCall);
  const context = useBuildContext();
  const config = useAppConfig();
  const metrics = useResponsiveSize();
  const tablet = metrics.deviceClass === 'tablet';
  const portrait = metrics.orientation === 'portrait';
  // Side margins: 50 on a tablet and 16 otherwise in portrait, 100 and 70 in landscape.
  const margin = portrait ? (tablet ? 50 : 16) : tablet ? 100 : 70;

  // The first load failed: the placeholder gives way to the failure and a retry.
  const [failed, setFailed] = useState(false);
  // Clearing the flag first brings the placeholder back during a retry. The callback changes only
  // with the context; a new one on each render would make the effect below load again and again.
  const load = useCallback(() => {
    setFailed(false);
    void reloadTimers().then((ok) => {
      // `reloadTimers` resolves to false instead of rejecting. The failure is marked only while
      // the store still counts as loading, so a failed later reload leaves the cards in place.
      if (!ok && context.mounted && lookup(ProviderApiCall).timerLoading) setFailed(true);
    });
  }, [context]);

  // The work waits for the next turn, and closing before then cancels it, so a page that is gone
  // at once neither claims to be in front nor loads. The clearing on close is deferred as well,
  // but nothing cancels it.
  useEffect(() => {
    const start = onNextTurn(() => {
      lookup(PageProvider).setPage(PageState.discoverTimerScreen);
      load();
      // A media action chosen in a scene or scheduler editor must not carry over.
      clearMediaCarts();
    });
    return () => {
      clearTimeout(start);
      onNextTurn(() => lookup(PageProvider).clear());
    };
  }, [load]);

  // Once this is false the cards win whatever `failed` says, so a list that arrives by another way
  // replaces the retry banner.
  const loading = api.timerLoading;
  // Each card hands its index to `toggleTimer`, which looks the timer up in the store at that
  // place. The cards must therefore keep the store's order; sorting or filtering here would switch
  // the wrong timer.
  const timers = api.timers;

  return (
    <BackBarPage context={context} title={title} margin={margin}>
      <main
        aria-label={title}
        aria-busy={(loading && !failed) || undefined}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${margin}px` }}
      >
        {loading && failed ? (
          <LoadFailedBanner message={timerListFailedMessage} onRetry={load} />
        ) : loading ? (
          <SceneShimmerWidget />
        ) : (
          <>
            <div style={{ height: 3.5 * config.blockHeight }} />
            <Customaddbutton
              label="Add timer"
              image={<AssetImage path="icon/addbutton.png" size={32} />}
              onTap={() => void addTimer(context, lookup(ProviderApiCall).timers.length)}
            />
            <div style={{ height: 1.5 * config.blockHeight }} />
            {timers.length === 0 ? (
              <ContentUnavailableView message={noTimersMessage} />
            ) : (
              timers.map((t, i) => (
                <TimerCardd
                  key={t.id ?? `at-${i}`}
                  title={timerTitle(t)}
                  subtitle={timerSubtitle(t)}
                  image={<AssetImage path="icon/sprinkler.png" size={36} />}
                  textStyle={TextStyles.automations}
                  time={timerTime(t)}
                  icon={<MdiIcon path={t.status === 0 ? mdiPlay : mdiPause} size={26} />}
                  iconLabel={isRunning(t) ? 'Stop' : 'Start'}
                  onTap={() => void toggleTimer(context, i)}
                  onLongPress={() => void editTimer(context, t)}
                />
              ))
            )}
            <div style={{ height: 70 }} />
          </>
        )}
      </main>
    </BackBarPage>
  );
}
