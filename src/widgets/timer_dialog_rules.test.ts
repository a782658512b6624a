/*
 * Pins the pure rules behind the timer dialogs: the request bodies, the zero check, the two-digit
 * texts, which loads get a channel, and how a reply is classed. Most cases are table rows that
 * pass inputs to one function and compare the whole result. The channel cases go through real
 * model objects, so they also fix what those objects write into a body. Nothing is rendered or
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { PWMChannelPicker } from '../features/pwm_brightnesscontroller/model/pwm_channel_picker';
import { Loads } from '../model_class/vanto_model';
import {
  addTimerBody,
  channelOfLoad,
  editTimerBody,
  isZeroTime,
  mappedChannelsOf,
  saveOnTitle,
  timerReplyOf,
  twoDigits,
  wheelStart,
  type TimerTargetInputs,
} from './timer_dialog_rules';

/**
 * Warm is left alone here, yet the PWM row below expects on_warm 1, so that level comes from the
 * channel class itself.
 */
const channel = () => {
  const c = new PWMChannelPicker(104, 'Cove', true);
  c.brightness = 40;
  return c;
};

describe('the addTimer body', () => {
  // Has neither a CoolMaster unit nor an Apple TV identifier, so addTimerBody falls through to its
  // load branch. The rows spread it and override single fields.
  const load: TimerTargetInputs = { loadId: 7, loadValue: 60, panelSaving: true };
  // The first two rows separate the flag from the switch: panelSaving decides whether
  // save_on_vanto is present, the switch only its value. The last two keep loadId 7 and
  // panelSaving true to show that neither reaches the body once a unit or an Apple TV is given.
  it.each<[string, TimerTargetInputs, boolean, PWMChannelPicker | undefined, unknown]>([
    [
      'a load with the panel flag, switch off',
      load,
      false,
      undefined,
      { load_id: 7, run_time: '01:30', value: 60, save_on_vanto: false },
    ],
    [
      'a load without the flag: no save_on_vanto',
      { ...load, panelSaving: false },
      true,
      undefined,
      { load_id: 7, run_time: '01:30', value: 60 },
    ],
    [
      'a PWM load: its value and the channel',
      load,
      true,
      channel(),
      {
        load_id: 7,
        run_time: '01:30',
        value: 60,
        save_on_vanto: true,
        mapped_channel_data: [
          {
            type: 1,
            id: 104,
            name: 'Cove',
            on_brightness: 40,
            on_warm: 1,
            off_brightness: 0,
            off_warm: 0,
            is_tunable: true,
          },
        ],
      },
    ],
    [
      'a CoolMaster unit, before everything else',
      { ...load, coolUnitId: 'L1.100', entityHomeMap: 67, appleTvIdentifier: 'ATV' },
      true,
      undefined,
      { coolmaster_timer_data: [{ unit_id: 'L1.100', entity_home_map: 67 }], run_time: '01:30', value: 1 },
    ],
    [
      'an Apple TV, before a load',
      { ...load, appleTvIdentifier: 'ATV', entityHomeMap: 65 },
      true,
      undefined,
      { run_time: '01:30', value: 1, apple_tv_timer_data: [{ identifier: 'ATV', entity_home_map: 65 }] },
    ],
  ])('%s', (_name, target, saveOn, ch, body) => {
    const sent = addTimerBody(target, '01:30', saveOn, ch);
    // toEqual ignores key order, which is why the key lists are compared separately afterwards.
    expect(sent).toEqual(body);
    // The cloud reads the keys in this order.
    expect(Object.keys(sent)).toEqual(Object.keys(body as object));
  });
});

describe('the run time', () => {
  // Both parts must be zero, so 00:01 passes as a valid time. Empty texts count as zero because
  // wheelStart turns an unreadable text into 0.
  it.each<[string, string, boolean]>([
    ['00', '00', true],
    ['00', '01', false],
    ['12', '59', false],
    ['', '', true],
  ])('%s:%s is zero: %s', (h, m, zero) => expect(isZeroTime(h, m)).toBe(zero));

  it('writes wheel numbers with two digits and reads texts back', () => {
    expect([0, 9, 10, 59].map(twoDigits)).toEqual(['00', '09', '10', '59']);
    // A missing text and 'x' both parse to NaN, which becomes 0, so a wheel has a number to start
    // on.
    expect(['07', '12', undefined, 'x'].map(wheelStart)).toEqual([7, 12, 0, 0]);
  });

  it('titles the switch with the panel, two blanks without one', () => {
    expect(saveOnTitle('Hall Panel')).toBe('Save on Hall Panel vanto');
    expect(saveOnTitle(undefined)).toBe('Save on  vanto');
  });
});

describe('the channel of a load', () => {
  const loadOf = (json: Record<string, unknown>) => Loads.fromJson({ id: 5, name: 'Strip', ...json });
  // The first row's load has brightness 30 but its channel is still expected at 100: the tile does
  // not start from the load's own level.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['switch type 5', { switch_type: 5, brightness: 30 }, true],
    ['switch type 5 with DALI groups', { switch_type: 5, dali_groups: [{ id: 1, name: 'G' }] }, false],
    ['a dimmer', { switch_type: 2 }, false],
  ])('%s: tile %s, at 100 and warm 1', (_name, json, tile) => {
    // Only the first row gets as far as registered(), which throws unless setTimerChannels has run
    // before; the other two return undefined ahead of it.
    const c = channelOfLoad(loadOf(json));
    expect(c === undefined).toBe(!tile);
    if (c) expect([c.id, c.name, c.brightness, c.warm]).toEqual([5, 'Strip', 100, 1]);
  });
});

describe('the editTimer body', () => {
  // Saved entries carry no off levels; the body below has them as 0.
  const stored = [
    { type: 1, id: 1, name: 'A', on_brightness: 30, on_warm: 2, is_tunable: false },
    { type: 1, id: 2, name: 'B', on_brightness: 80, on_warm: 0, is_tunable: true },
  ];

  it('sends every mapped channel, the first as changed', () => {
    const channels = mappedChannelsOf(stored);
    // Changes the channel object in place, as the dialog's control does: A goes from 30 to 55,
    // while B has to keep 80 and its warm of 0.
    channels[0].setBrightness(55);
    const body = editTimerBody(3, '01:30', channels);
    expect(body).toEqual({
      timer_id: 3,
      run_time: '01:30',
      mapped_channel_data: [
        {
          type: 1,
          id: 1,
          name: 'A',
          on_brightness: 55,
          on_warm: 2,
          off_brightness: 0,
          off_warm: 0,
          is_tunable: false,
        },
        {
          type: 1,
          id: 2,
          name: 'B',
          on_brightness: 80,
          on_warm: 0,
          off_brightness: 0,
          off_warm: 0,
          is_tunable: true,
        },
      ],
    });
  });

  // Both inputs give an empty channel list, and editTimerBody then leaves mapped_channel_data out
  // instead of sending an empty array.
  it.each([undefined, []])('sends no channels for %j', (data) => {
    expect(editTimerBody(3, '00:10', mappedChannelsOf(data))).toEqual({ timer_id: 3, run_time: '00:10' });
  });
});

// Only the boolean true counts as accepted, so the text 'true' is a refusal; a missing message
// becomes an empty one. No reply is a kind of its own because the dialogs stay open on it.
it.each<[string, Record<string, unknown> | undefined, unknown]>([
  ['no reply', undefined, { kind: 'none' }],
  ['success', { success: true, message: 'Timer set' }, { kind: 'done', message: 'Timer set' }],
  ['a refusal', { success: false, message: 'No' }, { kind: 'refused', message: 'No' }],
  ['success as text', { success: 'true' }, { kind: 'refused', message: '' }],
])('a reply of %s', (_name, reply, outcome) => expect(timerReplyOf(reply)).toEqual(outcome));
