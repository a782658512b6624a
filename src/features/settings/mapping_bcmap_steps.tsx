// The mapping's room list and accessory list ("bcmap"): the channels chosen on the mapping screen
// go to one load of a room. A success closes both steps and the mapping screen, by their routes.
import { useEffect, useState } from 'react';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { useBuildContext, useRoute, type NavigatorStore, type Route } from '../../core/navigator';
import { lookup, useStore } from '../../core/store_registry';
import { readList } from '../../model_class/json_reader';
import { Vantos } from '../../model_class/vantos';
import { Apis } from '../../network/apis';
import { ProviderApiCall } from '../../network/provider_api_call';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';
import { darkCardRowButton, flexRow } from '../../widgets/layout_styles';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { CancelSaveBar } from '../../widgets/cancel_save_bar';
import { LoadingScreen } from '../../widgets/loading_screen';
import { useLoad, useSend } from '../../widgets/screen_requests';
import { SuccessDialog } from '../../widgets/success_dialog';
import { mappingPost } from './mapping_requests';

/**
 * Both steps take these. The room step hands `channelIds` on unchanged and adds its own route to
 * `closes`.
 */
export interface BcMapArgs {
  /**
   * Sent as the request's `channels`, in the order the mapping screen collected them.
   */
  channelIds: readonly number[];
  /** The routes a success closes besides the two steps: the mapping screen's. */
  closes: readonly Route[];
}

const tileStyle = {
  ...TextStyles.title,
  ...darkCardRowButton,
  ...flexRow,
  gap: 10,
  padding: 12,
  margin: '4px 0',
} as const;

/**
 * Takes out exactly the given routes instead of popping the top one, so whatever lies above them
 * is not closed in their place. A null entry is skipped, because a step's own route may be null.
 */
const closeAll = (navigator: NavigatorStore, routes: readonly (Route | null)[]) => {
  for (const r of routes) if (r) navigator.removeRoute(r);
};

/** The home's rooms by floor; a room opens its accessories. */
export function BcMapRooms({ channelIds, closes }: BcMapArgs) {
  const context = useBuildContext();
  const route = useRoute();
  const floors = useStore(ProviderApiCall, (s) => s.floors);
  useEffect(() => {
    // Fetches only when the store holds no floors yet. The store is read through `lookup`, not the
    // subscribed `floors`, so the effect needs no dependency and runs on mount; floors that arrive
    // later reach the screen through `useStore`.
    if (lookup(ProviderApiCall).floors.length === 0) void lookup(ProviderApiCall).fetchList('rooms');
  }, []);
  // Opened from the mapping screen, `closes` is [mapping]; the accessory step then gets [mapping,
  // rooms] and adds its own route itself when it succeeds.
  const open = (roomId: number, name: string) =>
    void context.navigator.push(
      <BcMapAccessories
        roomId={roomId}
        roomName={name}
        channelIds={channelIds}
        closes={[...closes, ...(route ? [route] : [])]}
      />,
      { name: 'AccessoriesList' },
    );
  // "Cancel" removes this step alone, so the mapping screen beneath keeps its marks.
  return (
    <main aria-label="Select Room" style={{ minHeight: '100%', background: colors.black }}>
      <CancelSaveBar onCancel={() => route && context.navigator.removeRoute(route)} title="Select Room" />
      <div style={{ padding: '0 16px' }}>
        {floors.map((f, i) => (
          <section key={f.floorId ?? i} aria-label={f.name}>
            <h2 style={TextStyles.title}>{StringExtension.capitalization(f.name ?? '')}</h2>
            {(f.rooms ?? []).map((r) => (
              <button
                key={r.id}
                type="button"
                style={tileStyle}
                onClick={() => open(r.id ?? 0, r.name ?? '')}
              >
                {StringExtension.capitalization(r.name ?? '')}
              </button>
            ))}
          </section>
        ))}
      </div>
    </main>
  );
}

async function roomLoads(roomId: number) {
  const data = await new Apis().roomVanto({ call_from_push: 'FALSE', room_id: roomId });
  // The call may hand back an Error as a value, so a `try` would not be enough to notice it. Both
  // that and an empty result become a failure, which the step below reports in a dialog.
  if (!data || data instanceof Error) return { ok: false as const };
  // A reply without a readable list counts as a room with no loads, not as a failure.
  return { ok: true as const, value: readList(data, 'vantos', Vantos.fromJson) ?? [] };
}

/** One room's loads; one is picked and the channels are mapped to it. */
export function BcMapAccessories({
  roomId,
  roomName,
  channelIds,
  closes,
}: BcMapArgs & { roomId: number; roomName: string }) {
  const context = useBuildContext();
  const route = useRoute();
  const [picked, setPicked] = useState<number | undefined>();
  // Keyed by `roomId`, so another room would load its own list.
  const room = useLoad(() => roomLoads(roomId), [roomId]);
  const { run: map } = useSend(async () => {
    // With nothing picked, the user is told so and no request goes out.
    if (picked === undefined) {
      void showErrorDialog(context, 'Please Select Accessory for mapping');
      return;
    }
    // The dialogs inside are started with `void`, not awaited. Awaiting one would keep this
    // callback, and the loading overlay with it, open until the user dismissed the dialog.
    await LoadingScreen.instance.add(context, async () => {
      // Load 101 picked for channel 601 posts `{ load: 101, channels: [601] }`. A failure returns
      // before any route is removed, so the pick stays for another try.
      const reply = await mappingPost('addLoadChannelMap', { load: picked, channels: [...channelIds] });
      if (!reply.success) {
        void showErrorDialog(context, reply.message);
        return;
      }
      // Routes go first, this step's own and then those handed in, so that the success dialog does
      // not open over screens about to vanish.
      closeAll(context.navigator, [route, ...closes]);
      void SuccessDialog.show(context, reply.message);
    });
  });
  // Depends on the failure itself, so a re-render, such as one after a pick, does not open the
  // dialog again.
  useEffect(() => {
    if (room.failure) void showErrorDialog(context, room.failure.message, { type: ErrorDialog.warning });
  }, [room.failure, context]);
  // While loading or after a failure `room.data` is undefined and the list is empty. Otherwise the
  // loads of all records are joined into one list, in which a new pick replaces the last.
  return (
    <main aria-label={roomName} style={{ minHeight: '100%', background: colors.black }}>
      <CancelSaveBar
        onCancel={() => route && context.navigator.removeRoute(route)}
        title={roomName}
        action={{ label: 'Done', onTap: () => void map() }}
      />
      <div style={{ padding: '0 16px' }}>
        {(room.data ?? []).flatMap((p) =>
          (p.loads ?? []).map((l) => (
            <button
              key={l.id}
              type="button"
              aria-pressed={picked === l.id}
              style={{ ...tileStyle, outline: picked === l.id ? `2px solid ${colors.green}` : 'none' }}
              onClick={() => setPicked(l.id)}
            >
              <AssetImage path={loadOn(l.image)} size={28} />
              {StringExtension.capitalization(l.name ?? '')}
            </button>
          )),
        )}
      </div>
    </main>
  );
}
