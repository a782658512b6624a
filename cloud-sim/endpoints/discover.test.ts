// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { call } = simSession('login');

/**
 * Returns the whole reply, so that a test can check `success` as well as the groups.
 */
const typeLoads = async (type: number) => (await call('listTypeBasedLoad', { type })).json;
const loadIds = (groups: Json[]) => groups.flatMap((g) => g.loads.map((l: Json) => l.load_id));

describe('listTypeBasedLoad', () => {
  it('groups the loads of one type by room, with their present state', async () => {
    const reply = await typeLoads(3);
    expect(reply.success).toBe(true);
    const living = reply.data.find((g: Json) => g.room_name === 'Living Room');
    expect(living).toMatchObject({ room_id: 11, room_image: 'living' });
    // objectContaining leaves the image and panel name open. The type is the one asked for, copied
    // onto each load by typeBasedLoads().
    expect(living.loads).toContainEqual(
      expect.objectContaining({ load_id: 103, load_name: 'TV Socket', state: 1, type: 3 }),
    );
    // Every type lists only its own loads; the four together list each load once.
    const all = await Promise.all([1, 2, 3, 4].map(typeLoads));
    const ids = all.flatMap((r) => loadIds(r.data));
    // A load listed under two types would shrink the set: ids 103, 213, 103 give a size of 2
    // against a length of 3.
    expect(new Set(ids).size).toBe(ids.length);
    // Index 3 is type 4, as the replies keep the order of the requested types.
    expect(loadIds(all[3].data)).toEqual([213]);
  });

  // 0 and 5 lie just outside the range 1 to 4; the string '1' shows that a numeric string is not
  // converted.
  it.each([[0], [5], ['1'], [null]])('refuses the type %j', async (type) => {
    expect((await call('listTypeBasedLoad', { type })).json).toEqual({
      success: false,
      message: 'type must be 1, 2, 3 or 4',
    });
  });

  it('shows a switch made through toggleLoad, which the running list shows too', async () => {
    // typeBasedLoads() reads the panel loads afresh on each call, so no copy has to be updated
    // after the switch.
    await call('toggleLoad', { load_id: 103, status: 0, value: 0 });
    const tv = (await typeLoads(3)).data.flatMap((g: Json) => g.loads).find((l: Json) => l.load_id === 103);
    // The type list keeps a load that is off and shows state 0, while the running list drops it.
    // The first names the id `load_id`, the second `id`.
    expect(tv.state).toBe(0);
    const running = (await call('listAllOnLoads')).json.data.flatMap((g: Json) => g.loads);
    expect(running.map((l: Json) => l.id)).not.toContain(103);
    // Switching on again proves the way back: the load returns to the running list.
    await call('toggleLoad', { load_id: 103, status: 1, value: 1 });
    expect(loadIds((await typeLoads(3)).data)).toContain(103);
    const back = (await call('listAllOnLoads')).json.data.flatMap((g: Json) => g.loads);
    expect(back.map((l: Json) => l.id)).toContain(103);
  });
});

describe('listCoolautomationDevices', () => {
  it('lists the home’s CoolMaster controllers', async () => {
    // Compared exactly, so the order of the controllers counts too.
    const reply = (await call('listCoolautomationDevices')).json;
    expect(reply.data.devices).toEqual([
      { id: 1, name: 'Hall CoolMaster', entity_home_map: 67 },
      { id: 2, name: 'Upstairs CoolMaster', entity_home_map: 84 },
    ]);
  });
});
