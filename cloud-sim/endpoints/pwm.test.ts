// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

/**
 * Drives the PWM controller and channel endpoints and reads the results back through the channel,
 * room and favourite lists. Reading through several lists matters because a channel is one shared
 * object, so a single change has to show in each list that holds it. The helpers fetch anew on
 * each call, so they must be called after the change being checked.
 */
const { call } = simSession('issued');
const LIVING = 11;

const channelsBy = async () => {
  const list: Json[] = (await call('listChannels')).json.data.channels;
  // Integer-like keys come out in ascending order whatever the reply's order, so the id check
  // below proves which channels exist, not how they are listed.
  return Object.fromEntries(list.map((c) => [c.id, c]));
};
const roomChannels = async (roomId: number) =>
  (
    (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: roomId })).json.data.channels as Json[]
  ).map((c) => c.id);

describe('PWM endpoints', () => {
  it('lists both controllers and every channel, a pair as two channels that each carry it', async () => {
    const controllers = (await call('listControllers')).json.data.controllers as Json[];
    expect(controllers.map((c) => c.id)).toEqual([50, 60]);
    const channels = await channelsBy();
    expect(Object.keys(channels).map(Number)).toEqual([501, 502, 503, 601, 602]);
    expect(channels[501].pair_channels).toEqual(channels[502].pair_channels);
    expect(channels[601].room__name).toBeNull();
  });

  it('maps channels to a room with their partners, takes them out again, and renames everywhere', async () => {
    expect(
      (await call('brightnessChannelRoomMap', { channel_ids: [601], mode: 1, room_id: 12 })).json,
    ).toEqual({
      success: true,
      message: 'Channels mapped to Kitchen',
    });
    expect(await roomChannels(12)).toEqual([601]);
    expect((await channelsBy())[601].room__name).toBe('Kitchen');

    // Only 502 is sent, but its pair partner 501 is taken along, which leaves 503 alone in the
    // room and no channels among the favourites.
    await call('brightnessChannelRoomMap', { channel_ids: [502], mode: 2 });
    expect(await roomChannels(LIVING)).toEqual([503]);
    expect(((await call('listFavLoad')).json.data.channels as Json[]).map((c) => c.id)).toEqual([]);

    // With the pair gone, 503 is the room's first channel, hence index 0 below.
    await call('editBrightnessChannel', { id: 503, name: 'Desk Strip' });
    const room = (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: LIVING })).json.data;
    expect(room.channels[0].name).toBe('Desk Strip');
  });

  // The handler checks in a fixed order, so each body is valid up to the one rule it breaks.
  // Channel 999, for example, passes the list check and fails only when looked up in the home.
  it.each([
    ['a load map without touch_fn', { mode: 3, load_id: 104, channels: [503], map_to_vanto: false }],
    [
      'control_mode without map_to_vanto',
      { mode: 3, load_id: 104, touch_fn: 3, channels: [503], map_to_vanto: false, control_mode: 1 },
    ],
    [
      'map_to_vanto without control_mode',
      { mode: 3, load_id: 104, touch_fn: 3, channels: [503], map_to_vanto: true },
    ],
    ['an unknown channel', { mode: 3, load_id: 104, touch_fn: 3, channels: [999], map_to_vanto: false }],
    ['an unknown load', { load_id: 9999, mode: 4 }],
  ])('refuses %s', async (_, body) => {
    expect((await call('brightnessChannelLoadMap', body)).json.success).toBe(false);
  });

  it('maps a channel to a load as a PWM load and unmaps it', async () => {
    // Channel 503 has no partner, so it alone gains load 101. Mode 4 needs no channel list: it
    // removes the load from whichever channels hold it, leaving 503 with an empty list.
    const map = { mode: 3, load_id: 101, touch_fn: 3, channels: [503], map_to_vanto: true, control_mode: 1 };
    expect((await call('brightnessChannelLoadMap', map)).json.success).toBe(true);
    expect((await channelsBy())[503].mapped_loads).toEqual([101]);
    expect((await call('brightnessChannelLoadMap', { load_id: 101, mode: 4 })).json.success).toBe(true);
    expect((await channelsBy())[503].mapped_loads).toEqual([]);
  });
});
