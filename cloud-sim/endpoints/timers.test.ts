// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { call, pushes, sim } = simSession('login');

const listed = async () => (await call('listTimer')).json.data.timers as Json[];
const statuses = async () => (await listed()).map((t) => [t.id, t.status]);

describe('listTimer', () => {
  it('lists the home timers with every key the app reads', async () => {
    const { status, json } = await call('listTimer');
    expect(status).toBe(200);
    expect(json.success).toBe(true);
    expect(json.data.timers.map((t: Json) => [t.id, t.name, t.status, t.run_time])).toEqual([
      [1, 'Fan off', 0, '00:30:00'],
      [2, 'Geyser', 1, '00:15:00'],
    ]);
    expect(Object.keys(json.data.timers[0])).toEqual(
      expect.arrayContaining(['load', 'load_name', 'load__vanto__room__name', 'value', 'extra_data']),
    );
  });

  it('needs a valid token', async () => {
    expect((await call('listTimer', undefined, 'not-a-token')).status).toBe(401);
  });
});

describe('toggleTimer', () => {
  it('starts and stops a timer, stamps the start, and pushes the change with the phone', async () => {
    const started = await call('toggleTimer', { status: 1, id: 1 });
    expect(started).toEqual({ status: 200, json: { success: true, message: 'Timer started' } });
    expect(await statuses()).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect((await listed())[0].start_time).toMatch(/^\d\d:\d\d:\d\d$/);
    const stopped = await call('toggleTimer', { status: 0, id: 2 });
    expect(stopped.json).toEqual({ success: true, message: 'Timer stopped' });
    expect(await statuses()).toEqual([
      [1, 1],
      [2, 0],
    ]);
    await expect.poll(() => pushes.length).toBe(2);
    expect(pushes[0]).toMatchObject({ activity: '[6,3]', name: 'Fan off', device_id: '["phone-1"]' });
    expect(JSON.parse(pushes[1].data)).toEqual({ timer_id: 2, status: 0 });
  });

  it.each<[string, unknown, string]>([
    ['a body that is no object', [1], 'The request body must be a JSON object'],
    ['no id', { status: 1 }, 'id is required'],
    ['no status', { id: 1 }, 'status is required'],
    ['a status other than 0 or 1', { status: true, id: 1 }, 'status must be 1 (start) or 0 (stop)'],
    ['an unknown timer', { status: 1, id: 99 }, 'No timer 99 in this home'],
    ['a start of a running timer', { status: 1, id: 2 }, 'Timer is already running'],
  ])('refuses %s and changes nothing', async (_name, body, message) => {
    const before = await listed();
    const reply = await call('toggleTimer', body);
    expect(reply).toEqual({ status: 200, json: { success: false, message } });
    expect(await listed()).toEqual(before);
    expect(pushes).toEqual([]);
  });

  it('fails as the test controls ask, without changing the timer', async () => {
    sim.control.failNext('toggleTimer', { status: 200, body: { success: false, message: 'Hub is busy' } });
    expect((await call('toggleTimer', { status: 0, id: 2 })).json).toEqual({
      success: false,
      message: 'Hub is busy',
    });
    sim.control.failNext('toggleTimer', { status: 500 });
    expect((await call('toggleTimer', { status: 0, id: 2 })).status).toBe(500);
    expect((await listed())[1].status).toBe(1);
  });

  it('keeps the timers of the shared home apart', async () => {
    const homes = (await call('listAvailableHomes')).json.data.available_homes as Json[];
    const lake = homes.find((h) => h.name === 'Lake House');
    const switched = await call('switchHome', { home_id: lake?.id });
    expect(switched.json.success).toBe(true);
    expect(await listed()).toEqual([]);
    expect((await call('toggleTimer', { status: 1, id: 1 })).json.message).toBe('No timer 1 in this home');
  });
});
