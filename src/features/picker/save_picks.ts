// The room step's own saves: favourite rooms, favourite accessories, the away and the panic lists.
import { logBody } from '../../core/log';
import { globalContext, type BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { families } from '../../families/family_registry';
import type { JsonMap } from '../../model_class/json_reader';
import { Apis } from '../../network/apis';
import { AddLoads } from '../../providers/listing_loads';
import { showErrorDialog } from '../../widgets/error_dialog';
import { LoadingScreen } from '../../widgets/loading_screen';
import { SuccessDialog } from '../../widgets/success_dialog';
import { Endpoint } from '../../network/endpoints';

/** The room-step modes whose "Save" posts the picks itself. */
export type SavingMode = 'favroom' | 'favload' | 'away' | 'panic';

/**
 * Two-way callback: with `write` false returns the owner's list; with true stores `list` and returns it.
 * Compared as a method, so an owner's callback over a family's own records fits the picker's shape of them.
 */
export type TwoWayCallback<T> = { call(list: T[], write: boolean): T[] }['call'];

/** A picked DALI device or group, Visonic area, HEOS player or PWM channel: the save sends its `id`. */
export interface PickedWithId {
  id?: number;
}

/** A picked DALI light or group: a pick of its controller left marks the first other one edited. */
export interface PickedDali extends PickedWithId {
  controllerId?: number;
  copyWith(): PickedDali;
}

/** A picked IR device: the save sends its `deviceId`. */
export interface PickedIrDevice {
  deviceId?: number;
}

/** The room step's own picked lists, in the order the user picked them. */
export interface RoomStepPicks<D extends PickedWithId = PickedWithId, V extends PickedWithId = PickedWithId> {
  pickedDaliDevices: D[];
  pickedDaliGroups: D[];
  pickedVisonicAreas: V[];
  pickedIrDevices: readonly PickedIrDevice[];
  pickedHeos: readonly PickedWithId[];
  pickedRussound: readonly number[];
  pickedPwm: readonly PickedWithId[];
}

/** What the room step hands to `savePicks` at "Save". */
export interface SavePicksArgs<
  D extends PickedWithId = PickedWithId,
  V extends PickedWithId = PickedWithId,
> extends RoomStepPicks<D, V> {
  /** The room step's own context: its navigator is closed on success, and replies are dropped once it is gone. */
  context: BuildContext;
  /** The room step's mode text. */
  mode: string;
  /** The room step's `tp` argument; "away" sends the away body whatever the mode. */
  tp?: string;
  /** The opener's callbacks; on success each given one receives the matching picked list with the flag true. */
  daliDevices?: TwoWayCallback<D>;
  daliGroups?: TwoWayCallback<D>;
  visonicArea?: TwoWayCallback<V>;
}

/** True for the modes whose "Save" is `savePicks`; the other modes close with true themselves. */
export function isSavingMode(mode: string): mode is SavingMode {
  return mode === 'favroom' || mode === 'favload' || mode === 'away' || mode === 'panic';
}

/** Shown when the cloud could not be reached at all. */
export const saveUnreachableMessage = 'Could not reach the server. Check your connection and try again';

/** Shown after the favourite rooms were saved with none ticked. */
export const removedAllRoomsMessage = 'Removed all the room';

const ids = (picks: readonly PickedWithId[]): (number | undefined)[] => picks.map((p) => p.id);

/** Body of `addFavRoom`: {`room_ids`: the cart's `ids`}. */
export function favRoomBody(cart: AddLoads): JsonMap {
  return { room_ids: [...cart.ids] };
}

/** The away body: nine keys, from the cart, the room step's picks and the ids sent as `door_lock_ids`. */
export function awayBody(cart: AddLoads, picks: RoomStepPicks, doorLockIds: readonly number[] = []): JsonMap {
  return {
    vanto_ids: [...cart.vantoIds],
    load_ids: [...cart.ids],
    hue_ids: [...cart.hueIds],
    coolautomation_units: cart.selectedCools.map((c) => c.toJson()),
    cp_areas: [...cart.secIds],
    dali_device_ids: ids(picks.pickedDaliDevices),
    dali_group_ids: ids(picks.pickedDaliGroups),
    door_lock_ids: [...doorLockIds],
    visonic_area_ids: ids(picks.pickedVisonicAreas),
  };
}

/** The favourite-accessories body: fourteen keys. */
export function favLoadBody(
  cart: AddLoads,
  picks: RoomStepPicks,
  doorLockIds: readonly number[] = [],
): JsonMap {
  return {
    load_ids: [...cart.ids],
    hue_ids: [...cart.hueIds],
    hvac_unit_ids: [...cart.coolUnitIds],
    speaker_ids: [...cart.avrIds],
    apple_tv_ids: [...cart.atvIds],
    homeconnect_ids: [...cart.homecIds],
    dali_device_ids: ids(picks.pickedDaliDevices),
    dali_group_ids: ids(picks.pickedDaliGroups),
    door_lock_ids: [...doorLockIds],
    visonic_area_ids: ids(picks.pickedVisonicAreas),
    ir_device_ids: picks.pickedIrDevices.map((d) => d.deviceId),
    heos_avr_ids: ids(picks.pickedHeos),
    russound_amp_ids: [...picks.pickedRussound],
    bc_channel_ids: ids(picks.pickedPwm),
  };
}

/** The panic body: `load_ids`, `hue_ids`, `dali_group_ids`. */
export function panicBody(cart: AddLoads, picks: RoomStepPicks): JsonMap {
  return {
    load_ids: [...cart.ids],
    hue_ids: [...cart.hueIds],
    dali_group_ids: ids(picks.pickedDaliGroups),
  };
}

/** Endpoint for "favload", "away" and "panic": `editPanicLoad`, `editAwayExcludedLoad`, else `addFavLoad`. */
export function loadSaveEndpoint(mode: string): string {
  if (mode === 'panic') return Endpoint.editPanicLoad;
  if (mode === 'away') return Endpoint.editAwayExcludedLoad;
  return Endpoint.addFavLoad;
}

/** Body for "favload", "away" and "panic": away when `tp` is "away", else favourites for "favload", else panic. */
export function loadSaveBody(
  mode: string,
  tp: string | undefined,
  cart: AddLoads,
  picks: RoomStepPicks,
  doorLockIds: readonly number[] = [],
): JsonMap {
  if (tp === 'away') return awayBody(cart, picks, doorLockIds);
  if (mode === 'favload') return favLoadBody(cart, picks, doorLockIds);
  return panicBody(cart, picks);
}

/**
 * The body with each declared family's picks (`pickerSave`) in its key, where the body has that key:
 * the key keeps its place, and a body without it (panic) sends none.
 */
export function withFamilyPicks(body: JsonMap, mode: string): JsonMap {
  const out = { ...body };
  for (const family of families()) {
    const save = family.pickerSave?.(mode);
    if (save !== undefined && Object.hasOwn(out, save.key)) out[save.key] = [...save.ids];
  }
  return out;
}

/** The reply's `message` as text; nothing when it has none. */
function messageOf(reply: JsonMap): string | undefined {
  const m = reply.message;
  if (m === undefined || m === null) return undefined;
  return typeof m === 'string' ? m : JSON.stringify(m);
}

/** The reply, or undefined when the cloud could not be reached. */
const post = (body: JsonMap, endpoint: string) => new Apis().commonPostOrNone(body, endpoint);

async function saveFavRooms(context: BuildContext, cart: AddLoads): Promise<void> {
  const reply = await post(favRoomBody(cart), Endpoint.addFavRoom);
  if (!context.mounted) return;
  if (reply === undefined) return showErrorDialog(context, saveUnreachableMessage);
  if (reply.success !== true) return showErrorDialog(context, messageOf(reply));
  context.navigator.pop(true);
  const message = cart.ids.length === 0 ? removedAllRoomsMessage : (messageOf(reply) ?? '');
  void SuccessDialog.show(globalContext(), message);
}

async function saveLoads<D extends PickedWithId, V extends PickedWithId>(
  args: SavePicksArgs<D, V>,
  cart: AddLoads,
): Promise<void> {
  const { context } = args;
  const body = withFamilyPicks(loadSaveBody(args.mode, args.tp, cart, args), args.mode);
  logBody(body);
  const reply = await post(body, loadSaveEndpoint(args.mode));
  if (!context.mounted) return;
  if (reply === undefined) return showErrorDialog(context, saveUnreachableMessage);
  if (reply.success !== true) return showErrorDialog(context, messageOf(reply));
  args.daliDevices?.(args.pickedDaliDevices, true);
  args.daliGroups?.(args.pickedDaliGroups, true);
  args.visonicArea?.(args.pickedVisonicAreas, true);
  context.navigator.pop();
  void SuccessDialog.show(globalContext(), messageOf(reply) ?? '');
}

/**
 * The whole "Save" of the modes "favroom", "favload", "away" and "panic", under the loading overlay.
 * Success: "favroom" closes the room step with true, the others call the given DALI and Visonic
 * callbacks with the picks and close it without a result; then the success dialog shows the reply's
 * message. A refusal or an unreachable cloud shows the error overlay and keeps the room step open with
 * every pick intact. Resolves when the overlay is gone.
 */
export async function savePicks<D extends PickedWithId, V extends PickedWithId>(
  args: SavePicksArgs<D, V>,
): Promise<void> {
  const cart = lookup(AddLoads);
  await LoadingScreen.instance.add(args.context, () =>
    args.mode === 'favroom' ? saveFavRooms(args.context, cart) : saveLoads(args, cart),
  );
}
