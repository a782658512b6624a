// The devices of one room: panels with their loads to edit ("load"), or devices to mark ("voicecommand").
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { loadOn } from '../../../constants/rodovuzuda_icons';
import { TextStyles } from '../../../constants/text_styles';
import { colors, colorValues } from '../../../constants/theme';
import { log } from '../../../core/log';
import { rootNavigator, useBuildContext, useRoute } from '../../../core/navigator';
import { ChangeNotifier } from '../../../core/change_notifier';
import { lookup, shallowEqual, useNotifier } from '../../../core/store_registry';
import { userDetails } from '../../../core/user_details';
import { familiesInFull, type PickerPicks } from '../../../families/family_registry';
import type { Loads } from '../../../model_class/vanto_model';
import type { Vantos } from '../../../model_class/vantos';
import { Apis } from '../../../network/apis';
import { AddLoads } from '../../../providers/listing_loads';
import { GridShimmerWidget } from '../../../shimmer/grid_shimmer_widget';
import { argbOf, argbToCss } from '../../../utils/mix_color';
import { daliDeviceColor, daliGroupIconColor, hueBulbColor } from '../../../utils/light_colors';
import { StringExtension } from '../../../utils/text_capitalise';
import { AssetImage } from '../../../widgets/asset_image';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { FixedHeightGrid } from '../../../widgets/fixed_height_grid';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { openThreeSixtyRoomViewEdit } from '../../360_view';
import type { AccessoriesListArgs } from '../room_list_targets';
import { voicePickKeys, type PickAccessor, type VoicePicks } from '../voice_picks';
import { accessoryListsOf, emptyAccessoryLists, type AccessoryLists } from './accessory_list_reply';
import { AccessoryTile, accessoryGrid } from './accessory_tile';
import { voiceStorePicks } from './voice_command_reply';
import { whiteViewButton } from '../../../widgets/text_button_styles';
import { PickPageBar } from '../pick_page_bar';

/**
 * Loads the editor's code when a load is opened instead of together with this list; later calls
 * get the module already loaded.
 */
const openEditor = () => import('./accessories_edit_screen');

// Without the door-lock family no lock is picked.
const noPicksStore = new ChangeNotifier();
/**
 * `store` returns the same notifier at each call, which gives the subscription below a steady
 * target.
 */
const noPicks: PickerPicks = {
  store: () => noPicksStore,
  ids: () => [],
  set: () => {},
  hold: () => {},
  clear: () => {},
};

/**
 * Any accessor may be absent; its list then starts empty and is not handed back.
 */
type Accessors = Partial<Record<keyof VoicePicks, PickAccessor<unknown>>>;

/**
 * Asks each accessor for its current list by calling it with false, which stores nothing. The copy
 * keeps later changes here from reaching the caller's own array.
 */
function initialPicks(accessors: Accessors): VoicePicks {
  const ask = <T,>(key: keyof VoicePicks): T[] => [...((accessors[key]?.([], false) ?? []) as T[])];
  return Object.fromEntries(voicePickKeys.map((k) => [k, ask(k)])) as unknown as VoicePicks;
}

/**
 * Returns a new list and keeps the order: toggling 2 in [1, 2] gives [1], and toggling 3 gives [1,
 * 2, 3]. Values are compared as `includes` does it, so it suits ids but not objects made anew at
 * each tap.
 */
const toggled = <T,>(list: T[], value: T): T[] =>
  list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

export const accessoriesNotLoaded = 'The accessories could not be loaded.';

/** The room's devices; no reply, a refusal or a reply that is no room reply is a failure. */
async function loadRoom(roomId: number): Promise<LoadOutcome<AccessoryLists>> {
  try {
    // The families in full: their panorama parts say which lists the screen reads.
    await familiesInFull();
    const data = await new Apis().roomVanto({ call_from_push: 'FALSE', room_id: roomId });
    // A failure can also come back as an Error value instead of being thrown, so both forms have
    // to be caught.
    const lists = data && !(data instanceof Error) ? accessoryListsOf(data) : undefined;
    return lists ? { ok: true, value: lists } : { ok: false };
  } catch (e) {
    log(`listRoomLoad ERROR : ${String(e)}`);
    return { ok: false };
  }
}

/**
 * Picks are kept in three places. Marked loads go into the shared cart and door locks into their
 * family's store at the tap, while the other devices stay in `picks` until "Done". Closing without
 * "Done" therefore drops only the last kind.
 */
export function AccessoriesList(props: AccessoriesListArgs) {
  const { title, roomId, mode, toBar, twoWay, marks } = props;
  const context = useBuildContext();
  const route = useRoute();
  const metrics = useResponsiveSize();
  useHoldPortrait();
  const accessors = (props.accessors ?? {}) as Accessors;
  // The accessors are asked once, when the screen mounts.
  const [picks, setPicks] = useState<VoicePicks>(() => initialPicks(accessors));
  const picksRef = useRef(picks);
  // Lets "Done" read the picks of the latest render when its callback runs.
  picksRef.current = picks;
  // Loads marked here; the cart changes at the tap.
  const [marked, setMarked] = useState<ReadonlySet<number>>(new Set());
  // The door locks picked here are the door-lock family's picks.
  const lockPicks = voiceStorePicks()?.picks ?? noPicks;
  // Compares the ids by content, so a new array with the same ids does not count as a change.
  const lockIds = useNotifier(lockPicks.store(), () => lockPicks.ids(), shallowEqual);
  const voice = mode === 'voicecommand';

  // One set of empty lists per mount, used until the room arrives, so the rendering code needs no
  // check for missing data.
  const [none] = useState(emptyAccessoryLists);
  const room = useLoad(() => loadRoom(roomId), [roomId, voice, props.loadIds]);
  const lists = room.data ?? none;
  useEffect(() => {
    // Each list that arrives sets the marks from the ids passed in. Without ids, or with an empty
    // list of them, the marks stay as they are.
    if (room.data && voice && props.loadIds && props.loadIds.length > 0) setMarked(new Set(props.loadIds));
  }, [room.data]); // eslint-disable-line react-hooks/exhaustive-deps -- the marks start over with each list

  const close = (result?: unknown) => {
    if (route) context.navigator.removeRoute(route, result);
  };

  /** Closes this screen and the room list beneath it, both with true. */
  const closeWithRoomList = () => {
    const nav = context.navigator;
    if (!route) return;
    // Found before anything is removed, since the positions shift afterwards. When this is the
    // lowest route the index is -1, nothing is found, and only this screen closes.
    const below = nav.routes[nav.routes.indexOf(route) - 1];
    nav.removeRoute(route, true);
    if (below) nav.removeRoute(below, true);
  };

  // A tap has three meanings: in voice mode it marks the load, in a two-way visit it stores the
  // load as the pick, and otherwise it opens the editor.
  const onLoad = async (load: Loads, panel: Vantos) => {
    if (voice) {
      const id = load.id ?? 0;
      const cart = lookup(AddLoads);
      // The cart may already hold the load from elsewhere, so an id is added only when it is not
      // there yet.
      if (marked.has(id)) cart.removeId(id);
      else if (!cart.ids.includes(id)) cart.addId(id);
      setMarked((m) => new Set(toggled([...m], id)));
      return;
    }
    const box = userDetails();
    // An earlier pick is cleared whichever way the tap goes on. The editor links whatever id it
    // finds in the box as it opens, so a leftover would be linked to the load opened now.
    await box.delete('twowayname');
    await box.delete('twowayid');
    if (twoWay === 'twoway') {
      // Both values are written before the screens close, because the editor waits for that
      // closing and then reads them at once.
      await box.put('twowayname', load.name ?? '');
      await box.put('twowayid', load.id ?? 0);
      closeWithRoomList();
      return;
    }
    const { AccessoriesEdit } = await openEditor();
    await rootNavigator().push(<AccessoriesEdit load={load} panel={panel} />, { name: 'AccessoriesEdit' });
    // The load may have been renamed, given another icon or reset in the editor, so the room is
    // read again.
    if (context.mounted) room.retry();
  };

  const openMap = async () => {
    await openThreeSixtyRoomViewEdit(context, roomId, lists);
    if (context.mounted) room.retry();
  };

  // The PWM channels' mapping to a load of the home.
  const openChannelMap = async () => {
    const { Mapping } = await import('../mapping_screen');
    await rootNavigator().push(<Mapping />, { name: 'Mapping' });
    if (context.mounted) room.retry();
  };

  const done = () =>
    void LoadingScreen.instance.add(context, () => {
      const now = picksRef.current;
      // The screen closes first and the lists follow in the order of `voicePickKeys`. Nothing is
      // awaited in between, so a caller waiting for the close finds everything handed over. Marked
      // loads and door locks are not part of this, as their stores already have them.
      close();
      for (const key of voicePickKeys) accessors[key]?.(now[key] as unknown[], true);
    });

  // The updater form makes two quick taps both count, as the second works on the result of the
  // first.
  const pick = <K extends keyof VoicePicks>(key: K, value: VoicePicks[K][number]) =>
    setPicks((p) => ({ ...p, [key]: toggled(p[key] as unknown[], value) }));

  // A DALI light or group is picked by its id.
  const pickDali = (key: 'daliDevices' | 'daliGroups', entry: { id?: number }) =>
    setPicks((p) => {
      // Compared by id because each tap makes a new object, which `includes` would not find in the
      // list.
      const had = p[key].some((d) => d.id === entry.id);
      return { ...p, [key]: had ? p[key].filter((d) => d.id !== entry.id) : [...p[key], entry] };
    });

  const margin = pageMargin(metrics);
  const grid = accessoryGrid(metrics);
  // The heading is left out for an empty section unless the caller asks for it, as the panels do.
  // The name is also the section's accessible label.
  const section = (name: string, tiles: ReactNode[], showHeading = tiles.length > 0) => (
    <section key={name} aria-label={name} style={{ marginTop: 12 }}>
      {showHeading && <h2 style={{ ...TextStyles.scenes, margin: '8px 4px' }}>{name}</h2>}
      <FixedHeightGrid delegate={grid}>{tiles}</FixedHeightGrid>
    </section>
  );
  const asset = (keyword: string) => <AssetImage path={loadOn(keyword)} height={30} />;
  const bulb = (color?: number) => (
    <BulbIcon size={17} color={color === undefined ? undefined : argbToCss(color)} />
  );
  const cap = StringExtension.capitalization;
  /** One tile per record, picked by its id into the list `key`; a record without an id is -1. */
  const idTiles = <R,>(
    key: 'pickedHues' | 'pickedHeos' | 'pickedChannels' | 'pickedYamahaAvr' | 'pickedCoolMaster',
    records: readonly R[],
    tile: (record: R) => { id?: number; name: string; icon: ReactNode },
  ) =>
    records.map((record) => {
      const { id, name, icon } = tile(record);
      return (
        <AccessoryTile
          key={`${key}-${id}`}
          name={name}
          icon={icon}
          picked={picks[key].includes(id ?? -1)}
          onTap={() => pick(key, id ?? -1)}
        />
      );
    });

  const familySections = () => {
    // Collects DALI lights, Hue lamps and PWM channels first, because they share one heading that
    // appears only if at least one of them exists. The DALI colour is packed into one number with
    // red highest: red 255, green 128 and blue 0 give 0xFF8000. Each part must lie within 0 to
    // 255, or it would spill into its neighbour.
    const lightTiles = [
      ...lists.roomDaliLights.map((d) => (
        <AccessoryTile
          key={`dali-${d.id}`}
          name={cap(d.name)}
          icon={bulb(
            daliDeviceColor(
              d.deviceSubType,
              (d.currentRedValue << 16) | (d.currentGreenValue << 8) | d.currentBlueValue,
              d.currentTemperature ?? 50,
            ),
          )}
          picked={picks.daliDevices.some((p) => p.id === d.id)}
          onTap={() => pickDali('daliDevices', { id: d.id })}
        />
      )),
      ...idTiles('pickedHues', lists.roomHues, (h) => ({
        id: h.hueId,
        name: cap(h.name),
        icon: bulb(hueBulbColor(h.xCordinate ?? 0.1, h.yCordinate ?? 0.2)),
      })),
      ...idTiles('pickedChannels', lists.roomPWMchannels, (c) => ({
        id: c.id,
        name: c.name ?? '',
        icon: bulb(argbOf(colorValues.amber700)),
      })),
    ];
    // An empty family gives false, which React draws as nothing. The door locks differ: their
    // section is kept without a heading when the room has none.
    return [
      lists.roomDaliGroups.length > 0 &&
        section(
          'Lighting Groups',
          lists.roomDaliGroups.map((g) => (
            <AccessoryTile
              key={`group-${g.id}`}
              name={cap(g.name)}
              icon={bulb(
                daliGroupIconColor(g.groupType, g.currentTemperature ?? 50, argbOf(colorValues.white)),
              )}
              picked={picks.daliGroups.some((p) => p.id === g.id)}
              onTap={() => pickDali('daliGroups', { id: g.id })}
            />
          )),
        ),
      lightTiles.length > 0 && section('Lighting', lightTiles),
      lists.roomCoolUnits.length > 0 &&
        section(
          'HVAC',
          idTiles('pickedCoolMaster', lists.roomCoolUnits, (u) => ({
            id: u.id,
            name: u.name ?? '',
            icon: asset('ac'),
          })),
        ),
      section(
        'Door Lock',
        lists.roomDoorLocks.map((l) => {
          // Comes from the family's store and not from `picks`, so the tile follows the store, and
          // a tap asks it for the opposite of what is shown.
          const picked = lockIds.includes(l.id ?? -1);
          return (
            <AccessoryTile
              key={`lock-${l.id}`}
              name={l.name ?? ''}
              icon={asset('lock')}
              picked={picked}
              onMark={() => lockPicks.set(l.id ?? 0, l.name ?? '', !picked)}
            />
          );
        }),
        lists.roomDoorLocks.length > 0,
      ),
      (lists.roomAvrs.length > 0 || lists.roomHeosAvrs.length > 0) &&
        section('Entertainment', [
          ...idTiles('pickedYamahaAvr', lists.roomAvrs, (a) => ({
            id: a.id,
            name: cap(a.name),
            icon: asset('avr'),
          })),
          ...idTiles('pickedHeos', lists.roomHeosAvrs, (a) => ({
            id: a.id,
            name: cap(a.name),
            icon: asset('avr'),
          })),
        ]),
    ];
  };

  // The shimmer stands only while there is no data, so tiles already held stay up during a later
  // read. Tiles get an undefined `picked` when the list has no marks, which is different from
  // false, a tile that can be marked but is not.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <PickPageBar
        toBar={toBar}
        title={title}
        margin={margin}
        onClose={() => close()}
        confirm={voice ? { label: 'Done', onPress: done } : undefined}
      />
      <main aria-label={title} style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px` }}>
        <div style={{ height: 12 }} />
        {mode === 'load' && (
          <div style={{ display: 'flex', gap: 8 }}>
            <button type="button" onClick={() => void openMap()} style={whiteViewButton}>
              360 MAP
            </button>
            <button type="button" onClick={() => void openChannelMap()} style={whiteViewButton}>
              CHANNEL MAP
            </button>
          </div>
        )}
        {room.failure && !room.loading && (
          <LoadFailedBanner message={accessoriesNotLoaded} onRetry={room.retry} />
        )}
        {room.loading && room.data === undefined && <GridShimmerWidget />}
        {lists.roomVantos.map((panel, i) =>
          section(
            panel.name ?? `panel-${i}`,
            // A panel sent without loads shows its name over an empty grid.
            (panel.loads ?? []).map((load) => (
              <AccessoryTile
                key={load.id}
                name={load.name ?? ''}
                icon={<AssetImage path={loadOn(load.image)} height={30} />}
                picked={marks ? marked.has(load.id ?? -1) : undefined}
                onTap={() => void onLoad(load, panel)}
              />
            )),
            true,
          ),
        )}
        {voice && familySections()}
        <div style={{ height: 70 }} />
      </main>
    </div>
  );
}
