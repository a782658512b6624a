// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { call, pushes } = simSession('login');
const FRONT_DOOR = 71;
const BEDROOM = 21;

/** The lock's state in every list that shows it, read back over HTTP. */
async function lockEverywhere(id: number) {
  const room = (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: BEDROOM })).json.data;
  const favs = (await call('listFavLoad')).json.data;
  const integrations = (await call('listIntegration')).json.data.entities;
  return {
    room: room.door_locks.find((l: Json) => l.id === id)?.state,
    fav: favs.fav_door_locks.find((l: Json) => l.id === id)?.state,
    integration: integrations.find((e: Json) => e.home_map_id === id)?.state,
  };
}

describe('toggledoorlock', () => {
  it('unlocks and locks a lock in every list and pushes each change', async () => {
    expect(await lockEverywhere(FRONT_DOOR)).toEqual({ room: 1, fav: 1, integration: 1 });

    const unlock = await call('toggledoorlock', { state: 0, entity_map_id: FRONT_DOOR });
    expect(unlock.json).toEqual({ success: true, message: 'Front Door unlocked' });
    expect(await lockEverywhere(FRONT_DOOR)).toEqual({ room: 0, fav: 0, integration: 0 });

    await call('toggledoorlock', { state: 1, entity_map_id: FRONT_DOOR });
    expect(await lockEverywhere(FRONT_DOOR)).toEqual({ room: 1, fav: 1, integration: 1 });

    await expect.poll(() => pushes.length).toBe(2);
    expect(pushes).toEqual([
      { type: '16', name: 'Front Door' },
      { type: '15', name: 'Front Door' },
    ]);
  });

  it.each([
    ['an unknown lock', { state: 1, entity_map_id: 999 }, 'No door lock 999 in this home'],
    [
      'a state that is no flag',
      { state: 2, entity_map_id: FRONT_DOOR },
      'state must be 1 (lock) or 0 (unlock)',
    ],
    ['a missing id', { state: 1 }, 'entity_map_id must be a door lock id'],
  ])('refuses %s and changes nothing', async (_case, body, message) => {
    const reply = await call('toggledoorlock', body);
    expect(reply).toEqual({ status: 200, json: { success: false, message } });
    expect(await lockEverywhere(FRONT_DOOR)).toEqual({ room: 1, fav: 1, integration: 1 });
    expect(pushes).toHaveLength(0);
  });
});

describe('editdoorlockname', () => {
  it('renames the lock wherever it is listed, and refuses a blank name or an unknown lock', async () => {
    expect((await call('editdoorlockname', { name: 'Back Door', id: FRONT_DOOR })).json.success).toBe(true);
    const integrations = (await call('listIntegration')).json.data.entities;
    expect(integrations.find((e: Json) => e.home_map_id === FRONT_DOOR).home_map_name).toBe('Back Door');
    const favs = (await call('listFavLoad')).json.data;
    expect(favs.fav_door_locks.find((l: Json) => l.id === FRONT_DOOR).name).toBe('Back Door');
    for (const body of [
      { name: ' ', id: FRONT_DOOR },
      { name: 'X', id: 999 },
    ])
      expect((await call('editdoorlockname', body)).json.success).toBe(false);
  });
});
