// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

/**
 * Drives the timer endpoints through a logged-in session, from listing and toggling to adding,
 * editing and deleting. Most cases send a request, read the list back through `listTimer`, and
 * then look at what reached `pushes`. They count on starting from the same two timers, number 1
 * stopped and number 2 running, with no pushes yet, whatever an earlier case changed. Refused
 * requests must leave both the list and the pushes as they were.
 */
const { call, pushes, sim } = simSession('login');

const listed = async () => (await call('listTimer')).json.data.timers as Json[];
/**
 * Pairs each status with its id, so a change that hits the wrong timer shows up.
 */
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
    // Only the presence of these keys is checked; further keys are allowed.
    expect(Object.keys(json.data.timers[0])).toEqual(
      expect.arrayContaining(['load', 'load_name', 'load__vanto__room__name', 'value', 'extra_data']),
    );
  });

  // A bad token gives HTTP 401, whereas the endpoint's own refusals come back as status 200 with
  // `success: false`.
  it('needs a valid token', async () => {
    expect((await call('listTimer', undefined, 'not-a-token')).status).toBe(401);
  });
});

describe('toggleTimer', () => {
  // Timer 1 starts out stopped and timer 2 running, so one call each covers both directions and
  // shows that the other timer stays put.
  it('starts and stops a timer, stamps the start, and pushes the change with the phone', async () => {
    const started = await call('toggleTimer', { status: 1, id: 1 });
    expect(started).toEqual({ status: 200, json: { success: true, message: 'Timer started' } });
    expect(await statuses()).toEqual([
      [1, 1],
      [2, 1],
    ]);
    // The stamp is the current clock time, so only its shape can be checked. Stopping a timer
    // empties it again.
    expect((await listed())[0].start_time).toMatch(/^\d\d:\d\d:\d\d$/);
    const stopped = await call('toggleTimer', { status: 0, id: 2 });
    expect(stopped.json).toEqual({ success: true, message: 'Timer stopped' });
    expect(await statuses()).toEqual([
      [1, 1],
      [2, 0],
    ]);
    await expect.poll(() => pushes.length).toBe(2);
    // `device_id` is a JSON list written as a string, and the handler adds it only when it finds
    // device ids for the calling token.
    expect(pushes[0]).toMatchObject({ activity: '[6,3]', name: 'Fan off', device_id: '["phone-1"]' });
    expect(JSON.parse(pushes[1].data)).toEqual({ timer_id: 2, status: 0 });
  });

  // The rows follow the order of the handler's checks, so each body passes the earlier ones and
  // fails at the one named. Only a start is refused for a timer already in that state; stopping a
  // stopped timer goes through.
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
    // Each planned failure is set just before the call it should hit, once with a body and once
    // with a bare status.
    sim.control.failNext('toggleTimer', { status: 200, body: { success: false, message: 'Hub is busy' } });
    expect((await call('toggleTimer', { status: 0, id: 2 })).json).toEqual({
      success: false,
      message: 'Hub is busy',
    });
    sim.control.failNext('toggleTimer', { status: 500 });
    expect((await call('toggleTimer', { status: 0, id: 2 })).status).toBe(500);
    // Timer 2 still runs, so neither failed call got as far as changing it.
    expect((await listed())[1].status).toBe(1);
  });

  // Timer ids are looked up in the current home only: id 1 exists in the first home but is unknown
  // after the switch.
  it('keeps the timers of the shared home apart', async () => {
    const homes = (await call('listAvailableHomes')).json.data.available_homes as Json[];
    const lake = homes.find((h) => h.name === 'Lake House');
    const switched = await call('switchHome', { home_id: lake?.id });
    expect(switched.json.success).toBe(true);
    expect(await listed()).toEqual([]);
    expect((await call('toggleTimer', { status: 1, id: 1 })).json.message).toBe('No timer 1 in this home');
  });
});

describe('addTimer', () => {
  // The endpoint checks only that `id` and `on_brightness` are integers. The other fields are
  // stored as sent, so the whole object must come back.
  const channel = {
    type: 1,
    id: 104,
    name: 'Cove Light',
    on_brightness: 40,
    on_warm: 1,
    off_brightness: 0,
    off_warm: 0,
    is_tunable: true,
  };

  // Each row holds a request and the fields its timer must show. The target is chosen by which
  // `..._timer_data` key is present, and `load_id` is read only when there is none. Targets other
  // than a load therefore keep `load` null and take their names from the matching device or
  // player.
  it.each<[string, Json, Json]>([
    [
      'a load, with its room and channel',
      { load_id: 104, run_time: '01:30', value: 70, save_on_vanto: true, mapped_channel_data: [channel] },
      { load: 104, load_name: 'Cove Light', load__vanto__room__name: 'Living Room', value: 70 },
    ],
    [
      'a CoolMaster unit',
      { coolmaster_timer_data: [{ unit_id: 'L1.100', entity_home_map: 67 }], run_time: '00:45', value: 1 },
      { load: null, hvac_unit__name: 'Bedroom AC', hvac_unit__room__name: 'Master Bedroom' },
    ],
    [
      'an Apple TV',
      {
        run_time: '12:59',
        value: 1,
        apple_tv_timer_data: [{ identifier: 'ATV-LIVING-01', entity_home_map: 65 }],
      },
      { load: null, apple_tv__name: 'Living Room TV', apple_tv__room__name: 'Living Room' },
    ],
    [
      'a receiver',
      { avr_timer_data: [{ speaker_id: 5, volume: '40', activity: [3] }], run_time: '00:05', value: 1 },
      { load: null, load__vanto__room__name: 'Living Room' },
    ],
    [
      'a HEOS player',
      { heos_avr_timer_data: { id: 11, name: 'Living Speaker', type: 'input' }, run_time: '12:59', value: 1 },
      { load: null, name: 'Living Speaker', load__vanto__room__name: 'Living Room' },
    ],
  ])('sets a running timer for %s and pushes it', async (_kind, body, record) => {
    const reply = await call('addTimer', body);
    expect(reply).toEqual({ status: 200, json: { success: true, message: 'Timer set successfully' } });
    // New timers go to the end of the list, so after the two existing ones this is index 2, with
    // id 3.
    const added = (await listed())[2];
    // Requests give hours and minutes and the record adds seconds: "01:30" is stored as
    // "01:30:00". Status 1 means the timer runs as soon as it is set.
    expect(added).toMatchObject({ id: 3, status: 1, run_time: `${String(body.run_time)}:00`, ...record });
    // A request without channels stores an empty list, not a missing key.
    expect(added.extra_data).toEqual({ mapped_channel_data: body.mapped_channel_data ?? [] });
    await expect.poll(() => pushes.length).toBe(1);
    expect(pushes[0]).toMatchObject({ activity: '[6,3]', device_id: '["phone-1"]' });
    expect(JSON.parse(pushes[0].data)).toEqual({ timer_id: 3, status: 1 });
  });

  // The run time is checked first, then the value, the target and the channels, so the malformed
  // channel needs a valid load to reach its message. The bounds are 00:01 and 12:59: 00:00 fails
  // because hours and minutes add up to 0, and 13:00 because 13 is over 12. An Apple TV must match
  // on both identifier and map, so a known identifier with map 1 is still not found.
  it.each<[string, unknown, string]>([
    [
      'a run time of 00:00',
      { load_id: 101, run_time: '00:00', value: 0 },
      'run_time must be a time from 00:01 to 12:59',
    ],
    [
      '13 hours',
      { load_id: 101, run_time: '13:00', value: 0 },
      'run_time must be a time from 00:01 to 12:59',
    ],
    ['no value', { load_id: 101, run_time: '00:10' }, 'value is required'],
    ['an unknown load', { load_id: 999, run_time: '00:10', value: 0 }, 'No load 999 in this home'],
    ['no target', { run_time: '00:10', value: 0 }, 'load_id is required'],
    [
      'an unknown CoolMaster unit',
      { coolmaster_timer_data: [{ unit_id: 'L9.9', entity_home_map: 67 }], run_time: '00:10', value: 1 },
      'No CoolMaster unit L9.9 in this home',
    ],
    [
      'an Apple TV of another map',
      {
        run_time: '00:10',
        value: 1,
        apple_tv_timer_data: [{ identifier: 'ATV-LIVING-01', entity_home_map: 1 }],
      },
      'No Apple TV ATV-LIVING-01 in this home',
    ],
    [
      'an unknown receiver',
      { avr_timer_data: [{ speaker_id: 99, activity: [] }], run_time: '00:10', value: 1 },
      'No receiver 99 in this home',
    ],
    [
      'an unknown HEOS player',
      { heos_avr_timer_data: { id: 99, name: 'x' }, run_time: '00:10', value: 1 },
      'No HEOS player 99 in this home',
    ],
    [
      'a malformed channel',
      { load_id: 104, run_time: '00:10', value: 0, mapped_channel_data: [{ id: 104 }] },
      'mapped_channel_data must list channels with an id and on_brightness',
    ],
  ])('refuses %s and changes nothing', async (_name, body, message) => {
    const before = await listed();
    expect((await call('addTimer', body)).json).toEqual({ success: false, message });
    expect(await listed()).toEqual(before);
    expect(pushes).toEqual([]);
  });

  it('refuses an eleventh timer', async () => {
    const first = (await listed())[0];
    // Fills the list directly in the simulator's state, up to the limit of 10. The limit is
    // checked after everything else, so the request below has to be valid in all other respects to
    // be refused for it.
    sim.control.state.home.timers = Array.from({ length: 10 }, (_, i) => ({ ...first, id: i + 1 }));
    const reply = await call('addTimer', { load_id: 101, run_time: '00:10', value: 0 });
    expect(reply.json).toEqual({ success: false, message: 'timer limit is 10' });
  });
});

describe('editTimer and deleteTimer', () => {
  // Timer 1 is used because an edit is accepted only while the timer is stopped. Deleting has no
  // such condition.
  it('changes a stopped timer’s run time and channels, then deletes it, pushing each', async () => {
    const channels = [{ type: 1, id: 104, name: 'Cove Light', on_brightness: 40, on_warm: 0 }];
    const edited = await call('editTimer', { timer_id: 1, run_time: '01:30', mapped_channel_data: channels });
    expect(edited.json).toEqual({ success: true, message: 'Timer updated' });
    expect((await listed())[0]).toMatchObject({
      run_time: '01:30:00',
      extra_data: { mapped_channel_data: channels },
    });
    const deleted = await call('deleteTimer', { timer_id: 1 });
    expect(deleted.json).toEqual({ success: true, message: 'Timer deleted successfully' });
    expect((await listed()).map((t) => t.id)).toEqual([2]);
    await expect.poll(() => pushes.length).toBe(2);
    // The second push still names timer 1 although it has left the list, because the handler holds
    // on to the removed record and pushes it afterwards.
    expect(pushes.map((p) => [p.activity, JSON.parse(p.data).timer_id])).toEqual([
      ['[6,3]', 1],
      ['[6,3]', 1],
    ]);
  });

  // An edit looks up the timer first, then checks the run time and channels, and last whether the
  // timer runs. The running timer 2 therefore gets a valid "00:20", or the message would be about
  // the run time.
  it.each<[string, string, unknown, string]>([
    [
      'an edit to 00:00',
      'editTimer',
      { timer_id: 1, run_time: '00:00' },
      'run_time must be a time from 00:01 to 12:59',
    ],
    [
      'an edit of a running timer',
      'editTimer',
      { timer_id: 2, run_time: '00:20' },
      'Stop the timer before changing it',
    ],
    [
      'an edit of an unknown timer',
      'editTimer',
      { timer_id: 9, run_time: '00:20' },
      'No timer 9 in this home',
    ],
    ['a delete of an unknown timer', 'deleteTimer', { timer_id: 9 }, 'No timer 9 in this home'],
    ['a delete without a body object', 'deleteTimer', [1], 'The request body must be a JSON object'],
  ])('refuses %s and changes nothing', async (_name, endpoint, body, message) => {
    const before = await listed();
    expect((await call(endpoint, body)).json).toEqual({ success: false, message });
    expect(await listed()).toEqual(before);
    expect(pushes).toEqual([]);
  });
});
