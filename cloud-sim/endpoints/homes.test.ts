// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { call, sim } = simSession('issued');

const homes = async (as?: string) =>
  (await call('listAvailableHomes', undefined, as)).json.data.available_homes as Json[];
const roomNames = async (as?: string) =>
  (await call('listRoom', undefined, as)).json.data.floors.flatMap((f: Json) =>
    f.rooms.map((r: Json) => r.name),
  );

describe('home list and switching', () => {
  it('lists the own home as current and the shared one as the one that may be left', async () => {
    expect(await homes()).toEqual([
      { system_version: expect.any(String), id: 1, name: 'My Home', selected: true, deletable: false },
      { system_version: expect.any(String), id: 2, name: 'Lake House', selected: false, deletable: true },
    ]);
  });

  it('switches one sign-in to the shared home; its reads and changes stay there', async () => {
    const other = sim.control.issueToken();
    const reply = await call('switchHome', { home_id: 2 });
    expect(reply.json).toMatchObject({ success: true, data: { is_shared_home: true } });

    expect(await roomNames()).toEqual(['Lake Lounge', 'Boathouse']);
    expect((await homes()).map((h) => h.selected)).toEqual([false, true]);
    expect((await call('toggleLoad', { load_id: 421, status: 1, value: 0 })).json.success).toBe(true);
    const running = (await call('listAllOnLoads')).json.data.flatMap((g: Json) =>
      g.loads.map((l: Json) => l.id),
    );
    expect(running).toEqual(expect.arrayContaining([411, 421]));
    // A load of the own home is unknown here.
    expect((await call('toggleLoad', { load_id: 101, status: 0, value: 0 })).json.success).toBe(false);

    // The other sign-in and the own home are untouched.
    expect(await roomNames(other)).toContain('Living Room');
    expect((await homes(other))[0].selected).toBe(true);

    const back = await call('switchHome', { home_id: 1 });
    expect(back.json.data).toEqual({ is_shared_home: false });
    expect(await roomNames()).toContain('Living Room');
  });

  it('puts every sign-in back on its own home at a reset', async () => {
    await call('switchHome', { home_id: 2 });
    sim.control.reset();
    expect(await roomNames()).toContain('Living Room');
  });
});

describe('what a shared home refuses', () => {
  it('keeps the rooms of a shared home from being deleted', async () => {
    await call('switchHome', { home_id: 2 });
    const reply = await call('deleteRoom', { room_id: 41 });
    expect(reply.json).toEqual({ success: false, message: "Only the home's owner can delete rooms" });
    expect(await roomNames()).toContain('Lake Lounge');
  });

  it.each([
    ['switchHome', {}, /home_id is required/],
    ['switchHome', { home_id: 7 }, /not shared with your account/],
    ['switchHome', { home_id: 'two' }, /home id/],
    ['logoutSecondaryHome', { home_id: 2 }, /call_from_master_user/],
    ['logoutSecondaryHome', { home_id: 1, call_from_master_user: false }, /cannot leave your own home/],
    ['logoutSecondaryHome', { home_id: 9, call_from_master_user: false }, /not shared with your account/],
    ['logoutSecondaryHome', { home_id: 2, call_from_master_user: true }, /owner/],
  ])('%s %j is refused', async (endpoint, body, message) => {
    const reply = await call(endpoint, body);
    expect(reply.status).toBe(200);
    expect(reply.json.success).toBe(false);
    expect(reply.json.message).toMatch(message);
  });

  it('refuses to leave the home the sign-in is on', async () => {
    await call('switchHome', { home_id: 2 });
    const reply = await call('logoutSecondaryHome', { home_id: 2, call_from_master_user: false });
    expect(reply.json).toEqual({ success: false, message: 'Cannot remove selected home.' });
    expect(await homes()).toHaveLength(2);
  });
});

describe('leaving a shared home', () => {
  it('drops it from the list; a sign-in that was on it is back on the own home', async () => {
    const other = sim.control.issueToken();
    await call('switchHome', { home_id: 2 }, other);

    const reply = await call('logoutSecondaryHome', { home_id: 2, call_from_master_user: false });
    expect(reply.json).toEqual({ success: true, message: 'You have left Lake House' });
    expect((await homes()).map((h) => h.name)).toEqual(['My Home']);
    expect(await roomNames(other)).toContain('Living Room');
    expect((await call('switchHome', { home_id: 2 })).json.success).toBe(false);

    sim.control.reset();
    expect(await homes()).toHaveLength(2);
  });
});
