/*
 * Draws the Rooms tab and keeps the shared floors list filled while the tab is mounted. Mounting
 * names the current page and fetches the floors into the store; the tab draws from the store, and
 * leaving it empties the list again. A tap on a card goes through one of two stable callbacks,
 * either to the live toggle action or to the room's own page, after which the floors are fetched
 * anew. Loading, an empty home and the floor sections are three separate outcomes of the same
 * render.
 */
import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { colors, radii } from '../../constants/theme';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { useAppConfig } from '../../config/app_config';
import { TextStyles } from '../../constants/text_styles';
import { log } from '../../core/log';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import { signOutOnUnAuth } from '../../core/session';
import { lookup, shallowEqual, useStore } from '../../core/store_registry';
import type { Rooms } from '../../model_class/room_list_model';
import { notifyCheck } from '../../network/notify_check';
import { ProviderApiCall } from '../../network/provider_api_call';
import { PageProvider, PageState } from '../../providers/page_provider';
import { FloorShimmerWidget } from '../../shimmer/floor_shimmer_widget';
import { StringExtension } from '../../utils/text_capitalise';
import { ContextExtetion } from '../../widgets/context_extension';
import { showErrorDialog } from '../../widgets/error_dialog';
import { FixedHeightGrid } from '../../widgets/fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/fixed_height_grid_delegate';
import { TabTitleBar } from '../../widgets/tab_title_bar';
import { isOwnHome } from '../../core/own_home';
import type { ErrorGate } from '../../widgets/actions/device_action';
import { roomLiveToggle } from '../../widgets/actions/room_live_toggle';
import { runAction } from '../../widgets/actions/run_action';
import { RoomCard, roomCardHeight, toggleOpacity } from '../../widgets/room_card';
import { RoomDevicesScreen } from './room_devices_screen';
import { RoomEditSheet } from './room_edit_sheet';
import { openSettings } from '../settings';
import { openNotifications } from '../notification';

/**
 * Passed on so that users of this screen, its tests among them, can compare against the same
 * dimming value the cards use.
 */
export { toggleOpacity };

/**
 * Handed over as a plain callback that nobody awaits, so a rejection has to be caught here or it
 * would surface as unhandled.
 */
const signOut = () => void signOutOnUnAuth().catch((e: unknown) => log(`signOutOnUnAuth ERROR : ${e}`));
/**
 * Errors from the dialog itself are dropped, because there is no further place to report them.
 */
const report = (context: BuildContext, message?: string | null) =>
  void showErrorDialog(context, message).catch(() => {});

/**
 * The room cards of one floor. They follow the load-toggle lock a step behind the tap (deferred),
 * so a tap elsewhere draws its own change first and the tab does not draw again for the lock.
 */
const FloorRooms = memo(function FloorRooms({
  rooms,
  columns,
  onToggle,
  onOpen,
}: {
  /**
   * A floor without a rooms list is drawn as an empty grid.
   */
  rooms: Rooms[] | undefined;
  columns: number;
  /**
   * Both callbacks must keep their identity between renders: memo compares props shallowly, and a
   * new function would redraw the grid of every floor.
   */
  onToggle: (room: Rooms) => void;
  onOpen: (room: Rooms) => void;
}) {
  const locked = useDeferredValue(useStore(ProviderApiCall, (s) => s.finalLoadToggle));
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(columns, 0, 0, roomCardHeight);
  return (
    <FixedHeightGrid delegate={grid}>
      {(rooms ?? []).map((room, roomIndex) => (
        <RoomCard
          key={room.id ?? `room-${roomIndex}`}
          room={room}
          locked={locked}
          onToggle={onToggle}
          onOpen={onOpen}
        />
      ))}
    </FixedHeightGrid>
  );
});

/** The Rooms tab: floors with their rooms, from the cache at once and then from the cloud. */
export function RoomsScreen() {
  // What the tab draws: the floors list is replaced whenever one of its rooms changes.
  const api = useStore(
    ProviderApiCall,
    (s) => ({
      hasNotification: s.hasNotification,
      floorsLoading: s.floorsLoading,
      floors: s.floors,
    }),
    shallowEqual,
  );
  // The context is a dependency of the effect and the callbacks below, so a changed context would
  // run the leave and load steps again.
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const config = useAppConfig();
  const tablet = metrics.deviceClass === 'tablet';
  const portrait = metrics.orientation === 'portrait';
  const margin = pageMargin(metrics);
  // The function itself is passed, so React calls it for the first value only; the effect reads it
  // once more after mounting.
  const [ownHome, setOwnHome] = useState(isOwnHome);
  // One overlay for failed live toggles while this tab lives.
  const gate = useRef<ErrorGate>({ shown: false, keep: 'forScreen' }).current;

  // Loading and clearing both run in zero timeouts, outside the commit that triggers them. Should
  // the effect run again, the old cleanup queues its timer before the new start does, so the
  // floors are emptied first and fetched second. Reversing that order would wipe the page name and
  // possibly the fresh list.
  useEffect(() => {
    const start = setTimeout(() => {
      lookup(PageProvider).setPage(PageState.roomScreen);
      // Two failure paths meet here: a message handed to onError is shown as it is, while a
      // rejected promise shows the dialog without one.
      void lookup(ProviderApiCall)
        .fetchList('rooms', { onError: (message) => report(context, message), onUnAuth: signOut })
        // A lost connection has no message of the cloud's to show.
        .catch(() => report(context, null));
    }, 0);
    void notifyCheck(context);
    setOwnHome(isOwnHome());
    return () => {
      // If the tab goes before the first timer fires, the page is never named and no fetch begins.
      clearTimeout(start);
      // PageProvider and ProviderApiCall are shared beyond this component, so what the tab put
      // there does not vanish with it and has to be reset by hand.
      setTimeout(() => {
        lookup(PageProvider).setPage(PageState.none);
        lookup(ProviderApiCall).put({ floors: [] });
      }, 0);
    };
  }, [context]);

  const openSettingsPage = async () => {
    await openSettings(context);
    // The check is repeated once openSettings has settled, so the bell does not keep the state it
    // had before.
    void notifyCheck(context);
  };

  // Runs in a fixed order: name the loading page, push, wait until the room page is closed, then
  // reload. The page name is set before the push so that the room page can replace it with its
  // own.
  const openRoom = useCallback(
    async (room: Rooms) => {
      const pages = lookup(PageProvider);
      pages.setPage(PageState.loadScreen);
      await ContextExtetion.push(
        context,
        <RoomDevicesScreen roomName={room.name ?? ''} roomId={room.id ?? 0} />,
      );
      // Not awaited, so the tab gets its name back without waiting for the cloud. A rejection is
      // only logged here, with no dialog, unlike the first load.
      void lookup(ProviderApiCall)
        .fetchList('rooms')
        .catch((e: unknown) => log(`fetchRoomData ERROR : ${e}`));
      // Restores the tab's name only if the loading page is still the current one. A page set by
      // someone else in the meantime is left alone.
      if (pages.page === PageState.loadScreen) pages.setPage(PageState.roomScreen);
    },
    [context],
  );
  // One callback for every card, so an unchanged card is not drawn again.
  const onToggle = useCallback(
    (room: Rooms) => void runAction(roomLiveToggle, room.id, { context, gate }),
    [context, gate],
  );
  // Wraps the async openRoom so that the card gets a callback returning nothing; its identity
  // changes only with openRoom, thus with the context.
  const onOpen = useCallback((room: Rooms) => void openRoom(room), [openRoom]);

  // Three columns need both conditions: a tablet in landscape gets 3, the same tablet in portrait
  // gets 2, and other devices get 2 in either orientation.
  const columns = tablet && !portrait ? 3 : 2;

  // While floorsLoading is set the shimmer replaces everything below the title bar, the Edit
  // button included. With no floors the Edit button stays, so a first floor can still be added
  // from the sheet. A floor whose name is empty keeps an empty heading, but its section is
  // labelled Floor for assistive technology.
  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <TabTitleBar
        title="Rooms"
        margin={margin}
        hasNotification={api.hasNotification}
        ownHome={ownHome}
        onSettings={() => void openSettingsPage()}
        onNotifications={() => void openNotifications(context).then(() => notifyCheck(context))}
      />
      <main
        aria-label="Rooms"
        aria-busy={api.floorsLoading || undefined}
        style={{ padding: `0 ${margin}px`, color: colors.white }}
      >
        {api.floorsLoading ? (
          <FloorShimmerWidget />
        ) : (
          <>
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <button
                type="button"
                onClick={() => void RoomEditSheet.show(context)}
                style={{
                  ...TextStyles.title,
                  height: 30,
                  padding: '0 16px',
                  color: colors.white,
                  background: 'transparent',
                  border: `1px solid ${colors.white}`,
                  borderRadius: radii.pill,
                  cursor: 'pointer',
                }}
              >
                Edit
              </button>
            </div>
            {api.floors.length === 0 ? (
              <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
                <div
                  style={{
                    ...TextStyles.title,
                    border: `1px solid ${colors.white}`,
                    borderRadius: 7,
                    padding: 10,
                  }}
                >
                  No Rooms are present
                </div>
              </div>
            ) : (
              api.floors.map((floor, floorIndex) => (
                <section
                  key={floor.floorId ?? `floor-${floorIndex}`}
                  aria-label={StringExtension.capitalization(floor.name) || 'Floor'}
                >
                  <h2 style={{ ...TextStyles.scenes, margin: 0, textAlign: 'left' }}>
                    {StringExtension.capitalization(floor.name)}
                  </h2>
                  <div style={{ height: 17 }} />
                  <FloorRooms rooms={floor.rooms} columns={columns} onToggle={onToggle} onOpen={onOpen} />
                  <div style={{ height: 4 * config.blockHeight }} />
                </section>
              ))
            )}
            <div style={{ height: 90 }} />
          </>
        )}
      </main>
    </div>
  );
}
