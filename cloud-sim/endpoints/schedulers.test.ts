// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

/**
 * The expectations below count on a fresh demo home and an empty push list in each test: a new
 * scheduler gets id 3 and the untouched list has two entries, whatever earlier tests added or
 * deleted.
 */
const { call, pushes, sim } = simSession('login');

/**
 * Reads through the endpoint, so the checks see what the app would get. Index 0 is Morning Lights,
 * 1 is Garden Evening, and a scheduler added by a test lands at 2.
 */
const listed = async () => (await call('listScheduler')).json.data.schedulers as Json[];

/** A new weekday scheduler as the editor sends it: the ceiling fan on at speed 4, a lamp off. */
function newBody(more: Json = {}): Json {
  // The body is valid as it stands, so a test that overrides one key is refused for that key
  // alone. `more` is spread last and replaces whole values: `on_loads: []` removes the fan rather
  // than merging with it.
  return {
    name: 'Workday',
    on_loads: [{ id: 102, value: 4 }],
    off_loads: [{ id: 211, value: 35 }],
    start_time_type: 'FIXED',
    days: [0, 1, 1, 1, 1, 1, 0],
    rain_check: 'False',
    end_time_type: 'FIXED',
    revert_on_loads: 'True',
    revert_off_loads: 'False',
    hue_schedular_data: [],
    coolmaster_scheduler_data: [],
    hikvisioncp_scheduler_data: [],
    homeconnect_scheduler_data: [],
    apple_tv_scheduler_data: [],
    yamaha_avr_scheduler_data: [],
    texecom_scheduler_data: [],
    door_lock_scheduler_data: [],
    dali_scheduler_data: {},
    visonic_scheduler_data: [],
    broadlink_scheduler_data: [],
    heos_scheduler_data: [],
    spotify_scheduler_data: [],
    russound_scheduler_data: [],
    channel_brightness: [],
    mapped_channel_data: [],
    save_on_vanto: [],
    save_on_dali_controller: [],
    start_time: '07:05',
    end_time: '08:30',
    ...more,
  };
}

describe('listScheduler', () => {
  it('lists the home schedulers with every key the app reads', async () => {
    const { status, json } = await call('listScheduler');
    expect(status).toBe(200);
    // Garden Evening reads back with its stored 18:45:00, not the 18:41:00 a save gives to SUNSET,
    // because listing returns the records without working out sun times again.
    expect(json.data.schedulers.map((s: Json) => [s.id, s.name, s.status, s.start_time])).toEqual([
      [1, 'Morning Lights', 1, '06:30:00'],
      [2, 'Garden Evening', 0, '18:45:00'],
    ]);
    expect(Object.keys(json.data.schedulers[0])).toEqual(
      expect.arrayContaining(['days', 'rain_check', 'revert_on_load', 'revert_off_load', 'extra_data']),
    );
  });

  it('needs a valid token', async () => {
    // The third argument takes the place of the session's own token for this one call.
    expect((await call('listScheduler', undefined, 'not-a-token')).status).toBe(401);
  });
});

describe('toggleScheduler', () => {
  it('switches a scheduler and pushes the change with the phone that made it', async () => {
    // Scheduler 2 starts switched off, so status 1 is a real change that the list can show.
    const reply = await call('toggleScheduler', { status: 1, scheduler_id: 2 });
    expect(reply.json).toEqual({ success: true, message: 'Garden Evening turned on' });
    expect((await listed())[1].status).toBe(1);
    // The push may arrive after the reply, so the test polls for it instead of checking once.
    await expect.poll(() => pushes.length).toBe(1);
    expect(pushes[0]).toMatchObject({ activity: '[6,5]', name: 'Garden Evening', device_id: '["phone-1"]' });
    // `data` travels as JSON text inside the push and has to be parsed before comparing. The name
    // sits beside it, not in it.
    expect(JSON.parse(pushes[0].data)).toEqual({ scheduler_id: 2, status: 1 });
  });

  // The rows follow the order of the handler's checks. An array is not accepted as a map, `true`
  // does not count as the flag 1, and id 99 is well formed, so it gets as far as the lookup.
  it.each<[string, unknown, string]>([
    ['a body that is no object', [1], 'The request body must be a JSON object'],
    ['no scheduler id', { status: 1 }, 'scheduler_id must be a scheduler id'],
    ['a status other than 0 or 1', { status: true, scheduler_id: 1 }, 'status must be 1 (on) or 0 (off)'],
    ['an unknown scheduler', { status: 1, scheduler_id: 99 }, 'No scheduler 99 in this home'],
  ])('refuses %s and changes nothing', async (_name, body, message) => {
    const before = await listed();
    // A refusal still answers with HTTP 200; only `success: false` and the message tell the app
    // that it failed.
    expect(await call('toggleScheduler', body)).toEqual({ status: 200, json: { success: false, message } });
    expect(await listed()).toEqual(before);
    expect(pushes).toEqual([]);
  });

  it('fails as the test controls ask', async () => {
    // The failure is set for toggleScheduler alone, so the listing afterwards still answers.
    // Scheduler 1 keeps status 1, which shows that the failed call did not switch it.
    sim.control.failNext('toggleScheduler', { status: 500 });
    expect((await call('toggleScheduler', { status: 0, scheduler_id: 1 })).status).toBe(500);
    expect((await listed())[0].status).toBe(1);
  });
});

describe('addScheduler', () => {
  it('stores what is sent so that it reads back as a scheduler record', async () => {
    // The new id is 3 because the demo home already holds 1 and 2.
    const reply = await call('addScheduler', newBody());
    expect(reply.json).toEqual({
      success: true,
      message: 'Scheduler created successfully',
      data: { scheduler_id: 3 },
    });
    const saved = (await listed())[2];
    // The record differs from the body: "07:05" gains its seconds, "False" becomes a real false,
    // and `revert_on_loads` reads back as `revert_on_load`. Status 1 is not sent; the endpoint
    // sets it for a new scheduler.
    expect(saved).toMatchObject({
      id: 3,
      name: 'Workday',
      status: 1,
      start_time_type: 'FIXED',
      start_time: '07:05:00',
      end_time_type: 'FIXED',
      end_time: '08:30:00',
      days: [0, 1, 1, 1, 1, 1, 0],
      rain_check: false,
      revert_on_load: true,
      revert_off_load: false,
    });
    // Load 102 is a fan, type 3, yet its control is "dimmer", because only type 1 is stored as
    // "switch". The sent value 4 becomes the level.
    expect(saved.on_loads).toEqual([
      { switch_type: 3, control: 'dimmer', state: 1, id: 102, two_way: [], level: 4 },
    ]);
    // An off entry keeps the value it was sent as its level, here 35; state 0 is what marks it as
    // off.
    expect(saved.off_loads).toEqual([
      { switch_type: 2, control: 'dimmer', state: 0, id: 211, two_way: [], level: 35 },
    ]);
    expect(saved.extra_data).toMatchObject({ delay_on: 0, delay_off: 0, hue_data: [], dali_data: {} });
    await expect.poll(() => pushes.length).toBe(1);
    expect(pushes[0]).toMatchObject({ activity: '[6,5]', name: 'Workday' });
  });

  it('gives sunrise and sunset ends the sun times and keeps their types', async () => {
    const body = newBody({ start_time_type: 'SUNRISE', end_time_type: 'SUNSET' });
    // Times are read only for FIXED ends, so a body without them must pass when both ends follow
    // the sun.
    delete body.start_time;
    delete body.end_time;
    expect((await call('addScheduler', body)).json.success).toBe(true);
    expect((await listed())[2]).toMatchObject({
      start_time_type: 'SUNRISE',
      start_time: '06:12:00',
      end_time_type: 'SUNSET',
      end_time: '18:41:00',
      sun_time_support: true,
    });
  });

  it('reads the family actions back under their record keys', async () => {
    const hue = { id: 7, name: 'Hue Lamp', state: 1 };
    const dali = { 5: { on_data: [{ id: 1 }], off_data: [{ id: 1 }], is_edited: true } };
    const remote = { ir_device_id: 3, name: 'TV', icon: 'tv', on_ir_button_id: [], off_ir_button_id: [] };
    // With both load lists empty, the save can pass the accessory check only through its family
    // actions.
    const body = newBody({
      on_loads: [],
      off_loads: [],
      hue_schedular_data: [hue],
      dali_scheduler_data: dali,
      broadlink_scheduler_data: [remote],
      channel_brightness: [{ type: 2, channel_id: 501, name: 'Cove', on_brightness: 40, off_brightness: 0 }],
    });
    expect((await call('addScheduler', body)).json.success).toBe(true);
    const extra = (await listed())[2].extra_data;
    // Hue and DALI entries are stored as sent, under shorter keys. Broadlink entries are also
    // reshaped, so the `icon` that was sent reads back as `device_icon`.
    expect(extra.hue_data).toEqual([hue]);
    expect(extra.dali_data).toEqual(dali);
    expect(extra.broadlink_datas[0]).toMatchObject({ ir_device_id: 3, device_icon: 'tv' });
    expect(extra.Bc_data[0]).toMatchObject({ type: 2, channel_id: 501 });
  });

  // Each row breaks the valid default body in one place. Some lean on its values: end "07:05"
  // equals the default start once both become 07:05:00, and load 102 clashes because it is already
  // in `on_loads`. "24:00" has the right shape and fails on the hour range, 61 characters is one
  // over the limit, and the lower-case name shows that names are compared without regard to case.
  it.each<[string, Json, string]>([
    ['an empty name', { name: '  ' }, 'Name Required'],
    ['a name already taken', { name: 'morning lights' }, 'A scheduler named Morning Lights already exists'],
    ['a name over 60 characters', { name: 'x'.repeat(61) }, 'Scheduler name can be at most 60 characters'],
    ['no day', { days: [0, 0, 0, 0, 0, 0, 0] }, 'Please choose atleast a day'],
    ['six days', { days: [1, 1, 1, 1, 1, 1] }, 'days must be seven flags of 0 or 1, Sunday first'],
    ['an unknown time type', { start_time_type: 'NOON' }, 'start_time_type must be SUNRISE, SUNSET or FIXED'],
    ['a fixed end without a time', { end_time: undefined }, 'end_time must be a time of day as HH:mm'],
    ['an hour past 23', { start_time: '24:00' }, 'start_time must be a time of day as HH:mm'],
    ['equal fixed times', { end_time: '07:05' }, "From and to time can't be same."],
    ['a rain check that is no flag', { rain_check: 'maybe' }, 'rain_check must be "True" or "False"'],
    ['an unknown load', { on_loads: [{ id: 999 }] }, 'No load 999 in this home'],
    ['a fan speed of 9', { on_loads: [{ id: 102, value: 9 }] }, 'A fan speed must be from 1 to 5'],
    ['a load both on and off', { off_loads: [{ id: 102 }] }, 'Load 102 cannot be both on and off'],
    ['no accessory', { on_loads: [], off_loads: [] }, 'Please choose at least one Accessory'],
    ['an id', { id: 1 }, 'A new scheduler has no id or mode'],
  ])('refuses %s and stores nothing', async (_name, more, message) => {
    expect(await call('addScheduler', newBody(more))).toEqual({
      status: 200,
      json: { success: false, message },
    });
    // Two entries means that just the demo schedulers are left, so nothing was stored before the
    // refusal.
    expect(await listed()).toHaveLength(2);
    expect(pushes).toEqual([]);
  });

  it('fails as the test controls ask', async () => {
    // The forced reply can also be an HTTP 200 with a body of its own, which looks to the app like
    // an ordinary refusal.
    sim.control.failNext('addScheduler', { status: 200, body: { success: false, message: 'Hub is busy' } });
    expect((await call('addScheduler', newBody())).json).toEqual({ success: false, message: 'Hub is busy' });
    expect(await listed()).toHaveLength(2);
  });
});

describe('editScheduler', () => {
  it('with mode 1 changes the name alone', async () => {
    // The body also carries new days and the fan load, which mode 1 must ignore. Scheduler 2 is
    // used because it is off; a scheduler that is on cannot be edited.
    const reply = await call(
      'editScheduler',
      newBody({ id: 2, mode: 1, name: 'Garden Night', days: [1, 0, 0, 0, 0, 0, 0] }),
    );
    expect(reply.json).toEqual({ success: true, message: 'Scheduler updated successfully' });
    const saved = (await listed())[1];
    expect(saved).toMatchObject({ name: 'Garden Night', days: [1, 1, 1, 1, 1, 1, 1], rain_check: true });
    expect(saved.on_loads.map((e: Json) => e.id)).toEqual([311, 312]);
  });

  it('with mode 2 replaces everything and keeps the saved delays', async () => {
    // The delay is written straight into the home's state, because a save body has no field for
    // it.
    sim.control.state.home.schedulers[1].extra_data.delay_on = 30;
    // Sending the scheduler's present name again must not count as a duplicate, since the name
    // check is told which scheduler is being edited.
    const body = newBody({
      id: 2,
      mode: 2,
      name: 'Garden Evening',
      rain_check: 'True',
      start_time_type: 'SUNSET',
    });
    delete body.start_time;
    expect((await call('editScheduler', body)).json.success).toBe(true);
    const saved = (await listed())[1];
    // The start moves from the demo's 18:45:00 to 18:41:00, because a full save takes the sunset
    // time afresh. The end is fixed and comes from the body.
    expect(saved).toMatchObject({
      name: 'Garden Evening',
      start_time_type: 'SUNSET',
      start_time: '18:41:00',
      end_time: '08:30:00',
      days: [0, 1, 1, 1, 1, 1, 0],
      rain_check: true,
      revert_on_load: true,
    });
    expect(saved.extra_data.delay_on).toBe(30);
    // The load lists are replaced, not merged: 311 and 312 are gone and only the fan is left.
    expect(saved.on_loads.map((e: Json) => e.id)).toEqual([102]);
  });

  it('with mode 2 keeps every family list it is given and reads them back', async () => {
    // Each row holds the key in the save body, the key in the stored record and a sample entry.
    // Only `mapped_channel_data` has the same key in both.
    const lists: [string, string, Json][] = [
      ['hue_schedular_data', 'hue_data', { id: 7, state: 0, bri_value: 90 }],
      ['coolmaster_scheduler_data', 'hvac_data', { unit_id: 'u1', state: 1 }],
      ['hikvisioncp_scheduler_data', 'cp_scheduler_data', { area_id: 2, armed: true }],
      ['homeconnect_scheduler_data', 'homeconnect_data', { haId: 'DRYER' }],
      ['apple_tv_scheduler_data', 'apple_tv_data', { identifier: 'atv', power_state: false }],
      ['yamaha_avr_scheduler_data', 'yamaha_avr_data', { speaker_id: 5 }],
      ['texecom_scheduler_data', 'texecom_data', { area_id: 3, arm: true }],
      ['door_lock_scheduler_data', 'door_lock_data', { entity_map_id: 9, state: 1 }],
      ['visonic_scheduler_data', 'visonic_data', { panel_id: 4 }],
      ['heos_scheduler_data', 'heos_data', { id: 8 }],
      ['spotify_scheduler_data', 'spotify_data', { id: 6 }],
      ['russound_scheduler_data', 'russound_data', { id: 12 }],
      ['mapped_channel_data', 'mapped_channel_data', { id: 105, on_brightness: 40 }],
    ];
    // Every sample is wrapped in a one-item list under its body key, and these replace the empty
    // lists of the default body.
    const body = newBody({ id: 2, mode: 2, ...Object.fromEntries(lists.map(([k, , v]) => [k, [v]])) });
    expect((await call('editScheduler', body)).json.success).toBe(true);
    const extra = (await listed())[1].extra_data;
    expect(lists.map(([, key]) => extra[key])).toEqual(lists.map(([, , v]) => [v]));
  });

  // Scheduler 1 is on in the demo home, so even a plain rename of it is refused. The last row
  // shows that mode 2 applies the same day rule as adding does.
  it.each<[string, Json, string]>([
    ['an unknown scheduler', { id: 99, mode: 2 }, 'No scheduler 99 in this home'],
    ['no mode', { id: 2, mode: undefined }, 'mode must be 1 (name) or 2 (everything)'],
    ['a scheduler that is on', { id: 1, mode: 1 }, 'Please turn off scheduler and try again'],
    [
      'a name of another scheduler',
      { id: 2, mode: 1, name: 'Morning Lights' },
      'A scheduler named Morning Lights already exists',
    ],
    ['an empty name', { id: 2, mode: 1, name: '' }, 'Name Required'],
    ['a long name', { id: 2, mode: 1, name: 'x'.repeat(61) }, 'Scheduler name can be at most 60 characters'],
    ['no day', { id: 2, mode: 2, days: [0, 0, 0, 0, 0, 0, 0] }, 'Please choose atleast a day'],
  ])('refuses %s and changes nothing', async (_name, more, message) => {
    const before = await listed();
    expect((await call('editScheduler', newBody(more))).json).toEqual({ success: false, message });
    expect(await listed()).toEqual(before);
  });
});

describe('deleteScheduler', () => {
  it('removes the scheduler and pushes the change', async () => {
    expect((await call('deleteScheduler', { id: 2 })).json).toEqual({
      success: true,
      message: 'Garden Evening deleted successfully',
    });
    // The list is read again to show that the other scheduler stays and keeps its id.
    expect((await listed()).map((s) => s.id)).toEqual([1]);
    await expect.poll(() => pushes.length).toBe(1);
    expect(pushes[0]).toMatchObject({ activity: '[6,5]' });
  });

  it('refuses an unknown scheduler', async () => {
    expect((await call('deleteScheduler', { id: 42 })).json).toEqual({
      success: false,
      message: 'No scheduler 42 in this home',
    });
    expect(await listed()).toHaveLength(2);
  });

  it('keeps the schedulers of the shared home apart', async () => {
    const homes = (await call('listAvailableHomes')).json.data.available_homes as Json[];
    const lake = homes.find((h) => h.name === 'Lake House');
    expect((await call('switchHome', { home_id: lake?.id })).json.success).toBe(true);
    // After the switch the same call reads the other home, which has no schedulers.
    expect(await listed()).toEqual([]);
    // Id 1 exists in the first home, so this refusal shows that ids are looked up in the current
    // home alone.
    expect((await call('deleteScheduler', { id: 1 })).json.message).toBe('No scheduler 1 in this home');
  });
});
