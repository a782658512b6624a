// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { call } = simSession('login');
const LIVING = 11;

/** Hue Lamp in the room, the favourites and the bridge's list, read back over HTTP. */
async function lamp() {
  const room = (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: LIVING })).json.data;
  const favs = (await call('listFavLoad')).json.data;
  const items = (await call('getHueApplianceState')).json.data.items;
  return {
    room: room.hue.find((h: Json) => h.hue_id === 1),
    fav: favs.fav_hues.find((h: Json) => h.hue_id === 1),
    item: items.find((h: Json) => h.id === 1),
  };
}

describe('the Hue endpoints', () => {
  it('a colour point and a level reach the room, the favourites and the bridge list', async () => {
    expect((await call('changeHueApplianceState', { id: 1, xy: [0.2, 0.7] })).json.success).toBe(true);
    expect((await call('changeHueApplianceState', { id: 1, brightness: 17 })).json.success).toBe(true);
    const { room, fav, item } = await lamp();
    for (const r of [room, fav]) expect([r.x_cordinate, r.y_cordinate, r.brightness]).toEqual([0.2, 0.7, 17]);
    expect([item.color.xy, item.brightness]).toEqual([[0.2, 0.7], 17]);
  });

  it.each([
    ['one coordinate', [0.2]],
    ['a coordinate above 1', [0.2, 1.5]],
    ['text', ['0.2', '0.3']],
    ['no list', 0.2],
  ])('refuses an xy of %s', async (_case, xy) => {
    const reply = await call('changeHueApplianceState', { id: 1, xy });
    expect([reply.status, reply.json.success]).toEqual([200, false]);
  });

  it('adds a bridge for the Hue code only, and deleting its integration takes its lights along', async () => {
    expect((await call('addHueBridge', { entity_code: 5 })).json.success).toBe(false);
    expect((await call('addHueBridge', { entity_code: 2 })).json).toMatchObject({ success: true });
    // The demo's bridge is integration 61; adding it again adds no second one.
    expect((await call('deleteIntegration', { entity_map_id: 61 })).json.success).toBe(true);
    expect((await call('isHueAvailable')).json.success).toBe(false);
    expect((await call('getHueApplianceState')).json.data.items).toEqual([]);
    expect(await lamp()).toEqual({ room: undefined, fav: undefined, item: undefined });
    expect((await call('addHueBridge', { entity_code: 2 })).json.success).toBe(true);
    expect((await call('isHueAvailable')).json.success).toBe(true);
  });
});
