/*
 * Shows the running loads by room from the shared `ProviderApiCall` store. `useCategoryList`
 * fetches the list and writes it there, and the effect asks the store for the same list, so both
 * routes end in `groups` and redraw the sections. A tap runs the toggle action with `reload` as
 * its way to refresh the screen. Device families with a `running` part add their own tiles and
 * rooms around that list.
 */
import { useEffect, useMemo } from 'react';
import type { ListAllOnLoadsData } from '../../model_class/rooms/list_all_on_loads_data';
import { log } from '../../core/log';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import { lookup, useStore } from '../../core/store_registry';
import { families } from '../../families/family_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { PageProvider, PageState } from '../../providers/page_provider';
import { RoomShimmerWidget } from '../../shimmer/room_shimmer_widget';
import { runAction } from '../../widgets/actions/run_action';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { onNextTurn } from '../../utils/next_turn';
import type { Section } from './accessory_sections';
import { runningLoadToggle } from './category_load_toggles';
import { useCategoryList } from './category_list';
import { fetchRunningLoads } from './discover_requests';
import { AccessoryListPage } from './accessory_list_page';
import { runningSections } from './category_sections';

/**
 * The fetched list goes into the store and not into page state, so a reload from elsewhere reaches
 * this page too.
 */
const setRunningLoads = (list: ListAllOnLoadsData[]) => lookup(ProviderApiCall).put({ listAllOnLoads: list });

/**
 * A rejection of the dialog itself is logged, which keeps it from surfacing as an unhandled one.
 */
const reportFailure = (context: BuildContext, message: string) =>
  void showErrorDialog(context, message).catch((e: unknown) => log(`running overlay: ${String(e)}`));

/** The accessories that are on now, by room; a tap switches one. */
export function AccessoriesRunning({ title }: { title: string }) {
  const context = useBuildContext();
  useHoldPortrait();
  const groups = useStore(ProviderApiCall, (s) => s.listAllOnLoads);
  const { phase, reload } = useCategoryList(context, fetchRunningLoads, setRunningLoads);

  useEffect(() => {
    // The push counter reloads the store's list while this page is marked as shown.
    const mark = onNextTurn(() => {
      lookup(PageProvider).setPage(PageState.listAllOnLoadScrren);
      void lookup(ProviderApiCall)
        .fetchList('runningLoads', { onError: (message) => reportFailure(context, message) })
        .catch((e: unknown) => log(`listAllOnLoadsApi ERROR : ${String(e)}`));
    });
    // Leaving before the next turn cancels both the page mark and the fetch.
    return () => clearTimeout(mark);
  }, [context]);

  // Regrouped only when the store hands over a new list.
  const sections: Section[] = useMemo(() => runningSections(groups), [groups]);
  const toggle = (loadId: number | undefined) =>
    void runAction(runningLoadToggle, { loadId }, { context, screenReload: reload });
  // The families with running devices of their own: tiles in the listed rooms, and their other rooms.
  const running = families().flatMap((f) => (f.running ? [{ kind: f.kind, Part: f.running }] : []));
  // The same `Part` is used in two ways: with `roomName` inside a listed room, and with `rooms`,
  // these names, for the rooms outside the list.
  const roomNames = sections.map((s) => s.roomName);
  const inRoom = (roomName: string) =>
    running.map(({ kind, Part }) => <Part key={kind} roomName={roomName} />);
  const others = running.map(({ kind, Part }) => <Part key={kind} rooms={roomNames} />);

  return (
    <AccessoryListPage
      context={context}
      title={title}
      phase={phase}
      loading={<RoomShimmerWidget />}
      sections={sections}
      onTap={toggle}
      onRetry={() => void reload()}
      roomExtra={inRoom}
      after={others.length > 0 ? others : undefined}
    />
  );
}
