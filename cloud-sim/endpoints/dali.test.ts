// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { call, pushes } = simSession('login');

/**
 * The name "x" differs from the stored names on purpose: a timer must take its name from the
 * record found by `id`, not from the item sent.
 */
const item = (id: number) => ({ id, name: 'x', device_sub_type: 2, type: 2, state: true, brightness: 40 });

describe('listDaliGroups', () => {
  it('lists the groups of a bus, none for a bus without groups, and refuses a body without a bus', async () => {
    const bus = await call('listDaliGroups', { bus_id: 1 });
    expect(bus.json.data.dali_groups.map((g: Json) => [g.id, g.name, g.group_type])).toEqual([
      [751, 'Living Group', 5],
      [752, 'Bedroom Group', 1],
    ]);
    // An unknown bus is no error: the missing entry becomes an empty list. Only a `bus_id` that is
    // no integer is refused.
    expect((await call('listDaliGroups', { bus_id: 9 })).json.data.dali_groups).toEqual([]);
    expect((await call('listDaliGroups', {})).json.success).toBe(false);
  });
});

describe('addTimer with DALI data', () => {
  it('sets a timer for a group or a light, keeps what it carries and pushes it', async () => {
    const group = await call('addTimer', {
      run_time: '01:30',
      value: 1,
      dali_group_data: [item(751)],
      save_on_dali_controller: false,
    });
    expect(group.json).toEqual({ success: true, message: 'Timer set successfully' });
    await call('addTimer', {
      run_time: '00:05',
      value: 1,
      dali_timer_data: [item(701)],
      save_on_dali_controller: true,
    });
    const timers = (await call('listTimer')).json.data.timers as Json[];
    // New timers are appended, so the last two are the ones set here, whatever the home already
    // held. "01:30" is stored with seconds added, as "01:30:00".
    expect(timers.slice(-2).map((t) => [t.name, t.run_time, t.extra_data.save_on_dali_controller])).toEqual([
      ['Living Group', '01:30:00', false],
      ['Reading Light', '00:05:00', true],
    ]);
    expect(timers.at(-1)!.extra_data.dali_timer_data).toEqual([item(701)]);
    // Pushes are polled for, since they need not have arrived when the reply does. Each timer set
    // sends one, hence two.
    await expect.poll(() => pushes.length).toBe(2);
  });

  it.each([
    [
      'no run time',
      { run_time: '00:00', dali_timer_data: [item(701)] },
      'run_time must be a time from 00:01 to 12:59',
    ],
    ['two items', { dali_timer_data: [item(701), item(702)] }, 'dali_timer_data must list one item'],
    ['an unknown light', { dali_timer_data: [item(999)] }, 'No DALI light 999 in this home'],
    ['a light id as a group', { dali_group_data: [item(701)] }, 'No DALI group 701 in this home'],
    [
      'no controller flag',
      { dali_timer_data: [item(701)], save_on_dali_controller: undefined },
      'save_on_dali_controller must be true or false',
    ],
  ])('refuses %s', async (_, change, message) => {
    // `change` is spread last so that it overrides a valid base. Run time, value and flag are
    // checked before the item, so each row must pass the earlier checks to reach its own message.
    const body = { run_time: '00:10', value: 1, save_on_dali_controller: true, ...change };
    expect((await call('addTimer', body)).json).toEqual({ success: false, message });
  });

  it('leaves a body without DALI data to the load timers', async () => {
    // This message is not among the DALI refusals, so it shows that the body went on to
    // `addLoadTimer`.
    expect((await call('addTimer', { run_time: '00:10', value: 1 })).json.message).toBe(
      'load_id is required',
    );
  });
});
