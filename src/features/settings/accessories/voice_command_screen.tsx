// The devices voice assistants may control, and the road to the room list that changes them.
import { useEffect, useRef, useState } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { loadOn } from '../../../constants/rodovuzuda_icons';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { rootNavigator, useBuildContext, useRoute } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { AccessoryEndpoint } from '../../../network/feature_endpoints';
import { AddLoads } from '../../../providers/listing_loads';
import { GridShimmerWidget } from '../../../shimmer/grid_shimmer_widget';
import { StringExtension } from '../../../utils/text_capitalise';
import { AssetImage } from '../../../widgets/asset_image';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { Customback } from '../../../widgets/customback';
import { FixedHeightGrid } from '../../../widgets/fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../../widgets/fixed_height_grid_delegate';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { CommonRoom } from '../room_common_screen';
import { requestJson } from './accessory_requests';
import {
  emptyVoiceLists,
  readVoiceLists,
  voiceFamilies,
  voiceStorePicks,
  type VoiceLists,
} from './voice_command_reply';

/**
 * Three columns on every device, unlike the accessory grid, which varies with the screen.
 */
const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 0, 0, 98);
const cap = StringExtension.capitalization;
/** The door locks the voice commands hold are picked into the door-lock family's store. */
const lockPicks = () => voiceStorePicks()?.picks;

/**
 * Display only: the tile has no tap handler, since changes go through "Add or Remove". The name is
 * cut with an ellipsis on one line and stays whole in the aria-label.
 */
function VoiceTile({ icon, name }: { icon: React.ReactNode; name: string }) {
  return (
    <div style={{ padding: 3, boxSizing: 'border-box' }}>
      <div
        role="listitem"
        aria-label={name}
        style={{
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 12,
          padding: '0 10px',
          borderRadius: 8.5,
          background: colors.white,
          color: colors.black,
          fontSize: 10,
        }}
      >
        {icon}
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
      </div>
    </div>
  );
}

/** The picks the room list starts from, one function per family; never asked to store. */
function accessorsOf(l: VoiceLists) {
  // Records without the wanted id are dropped, so the result can be shorter than the list: hue ids
  // 7, undefined and 9 give 7 and 9. Hues are keyed by hueId, the others by id.
  const ids = (list: string, id: 'id' | 'hueId' = 'id') =>
    (l[list] as readonly { id?: number; hueId?: number }[]).flatMap((r) =>
      r[id] === undefined ? [] : [r[id]],
    );
  // Unlike ids, this keeps one entry per record even when its id is undefined, and wraps the id in
  // an object because the receivers of these picks take records.
  const byIds = (list: string) => () =>
    (l[list] as readonly { id?: number }[]).map((record) => ({ id: record.id }));
  // The functions read the lists captured at the call, so the room list keeps its starting picks
  // even if this page loads again. The names in quotes must match the families' list names, as a
  // list that is absent has nothing to map over.
  return {
    daliDevices: byIds('daliLights'),
    daliGroups: byIds('daliGroups'),
    pickedHues: () => ids('hues', 'hueId'),
    pickedHeos: () => ids('heos'),
    pickedCoolMaster: () => ids('coolMaster'),
    pickedYamahaAvr: () => ids('yamaha'),
    pickedChannels: () => ids('channels'),
    visonicArea: byIds('visonic'),
  };
}

/** The saved devices read over `shown`; no reply or an unreadable one leaves the tiles as they are. */
async function loadVoiceLists(shown: VoiceLists): Promise<LoadOutcome<VoiceLists>> {
  const reply = await requestJson(AccessoryEndpoint.listVoiceControlLoadObject);
  // JSON.stringify of undefined gives undefined and not text, so a missing reply is logged as
  // null.
  log(JSON.stringify(reply ?? null), 'listVoiceControlLoadObject');
  // Passing the shown lists lets a family that keeps its old records over an unreadable list find
  // them again.
  const read = reply && readVoiceLists(reply, shown);
  return read ? { ok: true, value: read } : { ok: false };
}

export function VoiceCommand({ title = 'Voice Command' }: { title?: string }) {
  const context = useBuildContext();
  // The back press removes this page's own route, so a page lying above it is not closed in its
  // place; a plain pop is the fallback when there is no route.
  const route = useRoute();
  const metrics = useResponsiveSize();
  useHoldPortrait();
  // The function is passed uncalled, so React runs it once and the same empty lists serve for the
  // life of the page.
  const [none] = useState(emptyVoiceLists);
  // The ref gives the loader and addOrRemove the newest lists, where a closure could still hold
  // those of an earlier render.
  const listsRef = useRef(none);
  const voice = useLoad(() => loadVoiceLists(listsRef.current), []);
  const lists = voice.data ?? none;
  // Written on every render, before a tap or a reload can read it, and so always in step with the
  // tiles.
  listsRef.current = lists;
  // The placeholder shows until the first list came; a list read again replaces the tiles in place.
  const loading = voice.loading && voice.data === undefined;

  // Drops door-lock picks left in the shared store by an earlier visit. The zero timeout puts the
  // clearing after the current mount work, and the cleanup cancels it if the page goes away first.
  useEffect(() => {
    const t = setTimeout(() => lockPicks()?.clear(), 0);
    return () => clearTimeout(t);
  }, []);

  // Fills the shared stores from the shown devices, opens the room list on top, and reads the
  // lists again once it closes. The stores must be filled before the push, because the room list
  // starts from them.
  const addOrRemove = async () => {
    const cart = lookup(AddLoads);
    cart.clear();
    // Loads without an id cannot be picked and repeated ids are added once: 101, 101 and undefined
    // leave just 101 in the cart.
    for (const l of listsRef.current.loads)
      if (l.id !== undefined && !cart.ids.includes(l.id)) cart.addId(l.id);
    const stored = voiceStorePicks();
    // Used twice: as the picks the store holds and for the flag telling the room list whether door
    // locks were already chosen. Without such a family it is empty and the flag is false.
    const storedHeld = stored ? (listsRef.current[stored.list] ?? []) : [];
    stored?.picks.hold(storedHeld);
    await rootNavigator().push(
      <CommonRoom
        mode="voicecommand"
        toBar="b"
        isAlreadyHaveDoorLockForVoiceCommand={storedHeld.length > 0}
        {...accessorsOf(listsRef.current)}
      />,
      { name: 'CommonRoom' },
    );
    // The push resolves when the room list closes, whether by saving or by Cancel, so the lists
    // are read again either way. A page closed meanwhile is left alone.
    if (context.mounted) voice.retry();
  };

  const asset = (keyword: string, height = 23) => <AssetImage path={loadOn(keyword)} height={height} />;
  // Loads come first, then the families in the order voiceFamilies gives. A family without a tile
  // function adds nothing here, though its records still reach the room list as picks.
  const tiles = [
    ...lists.loads.map((l) => <VoiceTile key={`l${l.id}`} icon={asset(l.image ?? '')} name={cap(l.name)} />),
    ...voiceFamilies().flatMap((v) =>
      v.tile
        ? (lists[v.list] ?? []).map((record) => {
            const t = v.tile!(record);
            return <VoiceTile key={t.key} icon={t.icon} name={t.name} />;
          })
        : [],
    ),
  ];

  const margin = pageMargin(metrics);
  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <CustomAppBar
        title={
          <div style={{ padding: `0 ${margin}px` }}>
            <Customback
              title={title}
              onPressed={() => (route ? context.navigator.removeRoute(route) : context.navigator.pop())}
            />
          </div>
        }
      />
      <main aria-label={title} style={{ padding: '3.5vh 3vw 40px' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ ...TextStyles.title, fontWeight: 600 }}>Accessories</span>
          <button
            type="button"
            onClick={() => void addOrRemove()}
            style={{ border: 'none', background: 'none', color: colors.pushLink, cursor: 'pointer' }}
          >
            Add or Remove
          </button>
        </div>
        {loading && <GridShimmerWidget itemCount={8} />}
        <div role="list" aria-label="Voice controlled devices">
          <FixedHeightGrid delegate={grid}>{tiles}</FixedHeightGrid>
        </div>
      </main>
    </div>
  );
}
