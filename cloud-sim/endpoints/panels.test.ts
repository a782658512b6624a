// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ACCOUNT, simSession, type Json } from '../test_kit';

/**
 * Changes panel settings through the simulator's endpoints and reads them back through vantoDetail
 * or the room and home lists, so a test proves stored state and not just a success reply. Panels
 * are renamed, moved between rooms, made master, switched for panic and reset, and a table of bad
 * requests checks the refusal texts. The tests count on starting from the same home: the master
 * test leaves panel 1 without mastership, yet the reset test expects panel 1 to be master again.
 */
const { call } = simSession('login');

const panelsOf = async (roomId: number) =>
  (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: roomId })).json.data.vantos as Json[];
const detail = async (id: number) => (await call('vantoDetail', { vanto_id: id })).json;

describe('panel settings', () => {
  it('tells each panel its firmware, master and panic settings', async () => {
    expect(await detail(1)).toMatchObject({
      success: true,
      data: { software_version: '4.0.0', is_master: true, panic_available: false },
    });
    expect((await detail(2)).data.software_version).toBe('3.9.12');
  });

  it('renames a panel and moves it with its loads to another room', async () => {
    const reply = await call('editVanto', { room_id: 12, name: ' Hall Panel ', vanto_id: 2 });
    expect(reply.json).toMatchObject({ success: true });
    // Panel 2 must leave room 11 as well as arrive in room 12; comparing the whole id list catches
    // a copy left behind.
    expect((await panelsOf(11)).map((p) => p.vanto_id)).toEqual([1]);
    const moved = (await panelsOf(12)).find((p) => p.vanto_id === 2);
    expect(moved).toMatchObject({ name: 'Hall Panel', room_id: 12, floor_id: 1 });
    expect(moved?.loads.map((l: Json) => l.id)).toEqual([105, 106]);
    // The home-wide list carries the panel and room names on the load itself, so the rename and
    // the move must both reach it.
    const all = (await call('listAllLoad')).json.data.loads.find((l: Json) => l.id === 105);
    expect(all).toMatchObject({ vanto_name: 'Hall Panel', room_name: 'Kitchen' });
  });

  it('keeps one master per room and refuses to unset a panel that is not master', async () => {
    expect((await call('addMasterVanto', { vanto_id: 2 })).json.success).toBe(true);
    expect((await detail(1)).data.is_master).toBe(false);
    expect((await detail(2)).data.is_master).toBe(true);
    // Panel 1 lost its mastership when panel 2 took it above, which is why this request is
    // refused.
    expect((await call('deleteMasterVanto', { vanto_id: 1 })).json).toEqual({
      success: false,
      message: 'Living Panel is not the master vanto',
    });
    expect((await call('deleteMasterVanto', { vanto_id: 2 })).json.success).toBe(true);
    expect((await detail(2)).data.is_master).toBe(false);
  });

  it('switches panic control on and off', async () => {
    await call('togglePanicVanto', { vanto_id: 3, status: 1 });
    expect((await detail(3)).data.panic_available).toBe(true);
    await call('togglePanicVanto', { vanto_id: 3, status: 0 });
    expect((await detail(3)).data.panic_available).toBe(false);
  });

  it('resets a panel only with the account password', async () => {
    const wrong = await call('resetVanto', { vanto_id: 1, password: 'nope', resave: true });
    expect(wrong.json).toEqual({ success: false, message: 'Incorrect password' });
    // Mastership shows whether the refused reset touched anything, since the accepted reset below
    // clears it.
    expect((await detail(1)).data.is_master).toBe(true);
    const right = await call('resetVanto', { vanto_id: 1, password: ACCOUNT.password, resave: false });
    expect(right.json).toMatchObject({ success: true, message: 'Living Panel is being reset' });
    expect((await detail(1)).data.is_master).toBe(false);
  });

  // Several rows sit just past a rule: 61 characters against a limit of 60, a name of two spaces
  // that counts as empty, and 1 where resave takes only true or false.
  it.each([
    ['vantoDetail', { vanto_id: 99 }, 'No vanto 99 in this home'],
    ['vantoDetail', {}, 'vanto_id is required'],
    ['editVanto', { vanto_id: 1, room_id: 12, name: '  ' }, 'Vanto name is required'],
    [
      'editVanto',
      { vanto_id: 1, room_id: 12, name: 'x'.repeat(61) },
      'Vanto name can be at most 60 characters',
    ],
    ['editVanto', { vanto_id: 1, room_id: 999, name: 'A' }, 'No room 999 in this home'],
    ['editVanto', { vanto_id: 1, room_id: 12, name: 5 }, 'name must be a text'],
    ['togglePanicVanto', { vanto_id: 1, status: 2 }, 'status must be 1 (on) or 0 (off)'],
    ['resetVanto', { vanto_id: 1, password: ACCOUNT.password, resave: 1 }, 'resave must be true or false'],
  ])('%s refuses %j', async (endpoint, body, message) => {
    expect((await call(endpoint, body)).json).toEqual({ success: false, message });
  });
});
