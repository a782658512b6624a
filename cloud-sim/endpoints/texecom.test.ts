// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

/**
 * Runs the Texecom endpoints of the simulated cloud through one logged-in session and checks what
 * each reply shows. Changes are read back through a second endpoint where one shows the same fact,
 * so a reply that reports success without changing the state fails. Messages sent to phones
 * collect in `pushes`, apart from the replies.
 */
const { call, pushes } = simSession('login');
const tx = (endpoint: string, body?: unknown) => call(`integrations/texecom/${endpoint}`, body);
const BEDROOM = 21;

/**
 * Reads the arm states from the room's load list, not from the panel's own area list, so the test
 * sees whether both views agree.
 */
const roomArmed = async () =>
  (
    (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: BEDROOM })).json.data.texe_areas as Json[]
  ).map((a) => a.arm_status);

describe('the Texecom panel', () => {
  it('arms one area in the room lists too and pushes its change; arming the panel arms all its areas', async () => {
    const areas = (await tx('getTexecomCPareaDetails', { entity_home_map: 68 })).json.data.data as Json[];
    expect(areas.map((a) => [a.id, a.name, a.arm_status])).toEqual([
      [1, 'Upstairs', false],
      [2, 'Downstairs', false],
    ]);
    expect(
      (await tx('toggleTexecomCPAreaArming', { entity_home_map: 68, area_id: 1, arm: true })).json.success,
    ).toBe(true);
    // The panel has two areas but this room lists one, hence a single value.
    expect(await roomArmed()).toEqual([true]);
    // The push may land after the reply, so this polls. `data` is compared as JSON text, which
    // makes the key order matter.
    await expect
      .poll(() => pushes.map((p) => [p.activity, p.data]))
      .toContainEqual(['[129,2]', JSON.stringify({ entity_home_map: 68, area_id: 1 })]);
    await tx('toggleTexecomCParming', { entity_home_map: 68, arm: false });
    const after = (await tx('getTexecomCPareaDetails', { entity_home_map: 68 })).json.data.data as Json[];
    expect(after.map((a) => a.arm_status)).toEqual([false, false]);
    expect((await tx('listTexecomCP')).json.data.security_controllers[0].arm_status).toBe(false);
  });

  // Pages hold 15 entries: page 1 runs from event 44 to 30, page 2 from 29 to 15, and page 3 has
  // the 14 left, starting at event 14.
  it.each([
    [1, 15, 'Event 44: Area disarmed'],
    [3, 14, 'Event 14: Area disarmed'],
  ])('gives page %i of a 44-entry log newest first: %i entries, first %s', async (page, count, first) => {
    const logs = (
      await tx('getLogs', { entity_home_map: 68, log_pointer: 44, page_number: page, newest: true })
    ).json.data.data as { event: string; date_time: string; area: string }[];
    expect([logs.length, logs[0].event]).toEqual([count, first]);
    // Each entry says when and where.
    expect(logs.filter((l) => Number.isNaN(Date.parse(l.date_time)) || l.area === '')).toEqual([]);
  });

  it.each([
    ['a wrong UDL code', { udl_code: '000000' }, 'Wrong UDL code'],
    ['an unknown panel type', { panel_id: 9 }, 'panel_id must be a control panel type'],
  ])('refuses a panel with %s', async (_what, change, message) => {
    // `change` is spread last, so it replaces one valid field and leaves the rest acceptable.
    const body = {
      ip_address: '10.0.0.5',
      port: '10001',
      udl_code: '123456',
      panel_id: 1,
      entity_code: 25,
      ...change,
    };
    const reply = await tx('addTexecomCP', body);
    expect([reply.status, reply.json.message]).toEqual([400, message]);
    // Putting both fields back gets the same body accepted, which pins the refusal on the changed
    // field alone.
    expect((await tx('addTexecomCP', { ...body, udl_code: '123456', panel_id: 1 })).json.success).toBe(true);
  });

  it('lists the zones of an area with their states, and renames them', async () => {
    const zones = (await tx('getTexecomZoneDetails', { entity_home_map: 68, area_id: 1 })).json.data
      .data as Json[];
    expect(zones.map((z) => [z.name, z.zone_type])).toEqual([
      ['Landing PIR', 3],
      ['Bedroom Window', 1],
      ['Smoke Detector', 9],
    ]);
    expect((await tx('getTexecomZoneState', { entity_home_map: 68, zone_id: 2 })).json.data.data).toEqual([
      1, 8,
    ]);
    await tx('setTexecomCPZoneName', { entity_home_map: 68, zone_id: 1, name: 'Hall PIR' });
    const renamed = (await tx('getTexecomZoneDetails', { entity_home_map: 68, area_id: 1 })).json.data
      .data as Json[];
    // The optional chaining turns an empty list into a failed assertion instead of a TypeError.
    expect(renamed[0]?.name).toBe('Hall PIR');
  });
});
