// The PWM brightness controllers' requests: lists, levels, names and mappings.
import { left, right, type Either } from '../../../core/either';
import { Failure } from '../../../core/failure/failure';
import { BaseRes } from '../../../model_class/base_res';
import { isJsonMap, type JsonMap } from '../../../model_class/json_reader';
import { PWMChannel } from '../model/pwm_channel';
import { PWMController } from '../model/pwm_controller';
import { StringExtension } from '../../../utils/text_capitalise';
import { cloudRequest, replyLimitMs } from '../../../network/cloud_request';

/**
 * Two paths serve a pair of opposite requests each: `loadMap` maps or unmaps a load and `roomMap`
 * fills or clears a room, told apart by the `mode` in the body. A wrong mode therefore reaches a
 * valid path and does the opposite work.
 */
export const PWMEndpoint = Object.freeze({
  setBrightness: 'app/setBrightness',
  setChannelBrightness: 'app/setChannelBrightness',
  listControllers: 'app/listControllers',
  listChannels: 'app/listChannels',
  editBrightnessController: 'app/editBrightnessController',
  editBrightnessChannel: 'app/editBrightnessChannel',
  loadMap: 'app/brightnessChannelLoadMap',
  roomMap: 'app/brightnessChannelRoomMap',
});

/** The three long-press choices of a channel-to-load mapping, as `control_mode` carries them. */
export const PWMControlMode = Object.freeze({ none: 0, brightness: 1, warmCool: 2 });

/**
 * One request within the reply limit; a refusal gives its message with its first letter in upper case,
 * as every refusal of the cloud is said; a 401 ends the session.
 */
async function send<T>(
  path: string,
  body: JsonMap | undefined,
  token: string | undefined,
  read: (reply: JsonMap) => T,
): Promise<Either<Failure, T>> {
  // The limit is asked for at each send, so a changed setting applies from the next request on,
  // while one already under way keeps the limit it started with.
  const outcome = await cloudRequest({
    path,
    body,
    token,
    timeoutMs: replyLimitMs(),
    read,
  });
  if (outcome.ok) return right(outcome.data);
  // Other kinds of failure pass their message on as it stands; callers get one `Failure` shape
  // either way and show its message.
  const said = outcome.kind === 'refused' ? StringExtension.capitalization(outcome.message) : outcome.message;
  return left(new Failure(said));
}

/**
 * Used by the requests that change something: their callers need the outcome, not a list.
 */
const head = (reply: JsonMap) => BaseRes.fromMap(reply);

/**
 * Takes `reply.data[key]` apart strictly. A missing `data`, a value that is no array or a single
 * entry that is no map throws, so one bad entry rejects the whole list rather than shortening it.
 * An empty array is a good answer and gives an empty list.
 */
function listIn<T>(reply: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  const data = reply.data;
  if (!isJsonMap(data)) throw new TypeError('no data');
  const list = data[key];
  if (!Array.isArray(list)) throw new TypeError(`no ${key}`);
  return list.map((e) => {
    if (!isJsonMap(e)) throw new TypeError(`${key} entry`);
    return read(e);
  });
}

export const PWMService = Object.freeze({
  // Level 0 switches the channel off and a level above it switches it on. For a tunable pair the
  // id has to be the brightness member's, as in 501 for the pair shown as 502. An undefined id
  // goes as null, which keeps the key in the JSON body.
  setChannelBrigtness: (channelId: number | undefined, token: string | undefined, level: number) =>
    send(
      PWMEndpoint.setChannelBrightness,
      { mode: 1, value: [{ type: 2, channel_id: channelId ?? null, brightness: level }] },
      token,
      head,
    ),

  // `fromJson` is handed over as a bare function, so it has to work without `this`.
  listControllers: (token: string | undefined) =>
    send(PWMEndpoint.listControllers, undefined, token, (r) =>
      listIn(r, 'controllers', PWMController.fromJson),
    ),

  listChannels: (token: string | undefined) =>
    send(PWMEndpoint.listChannels, undefined, token, (r) => listIn(r, 'channels', PWMChannel.fromJson)),

  editBrightnessController: (id: number | undefined, name: string, token: string | undefined) =>
    send(PWMEndpoint.editBrightnessController, { id: id ?? null, name }, token, head),

  editBrightnessChannel: (id: number | undefined, name: string, token: string | undefined) =>
    send(PWMEndpoint.editBrightnessChannel, { id: id ?? null, name }, token, head),

  /** `control_mode` goes only with `map_to_vanto`. */
  loadMap: (
    channels: readonly number[],
    loadId: number | undefined,
    mapToVanto: boolean,
    controlMode: number,
    token: string | undefined,
  ) =>
    send(
      PWMEndpoint.loadMap,
      {
        mode: 3,
        load_id: loadId ?? null,
        touch_fn: 3,
        channels: [...channels],
        map_to_vanto: mapToVanto,
        ...(mapToVanto ? { control_mode: controlMode } : {}),
      },
      token,
      head,
    ),

  // Shares its path with `loadMap`; mode 4 and the load id are enough, and no channels are named.
  umMapload: (loadId: number | undefined, token: string | undefined) =>
    send(PWMEndpoint.loadMap, { load_id: loadId ?? null, mode: 4 }, token, head),

  /** Mode 1 maps to the room, 2 takes the channels out of their rooms. */
  roomMap: (channelIds: readonly number[], mode: 1 | 2, token: string | undefined, roomId?: number) =>
    send(
      PWMEndpoint.roomMap,
      { channel_ids: [...channelIds], mode, ...(roomId !== undefined ? { room_id: roomId } : {}) },
      token,
      head,
    ),
});
