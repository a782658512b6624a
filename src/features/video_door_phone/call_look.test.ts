import { describe, expect, it } from 'vitest';
import { callRows, timerLabel } from './call_look';

describe('call screen looks', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('%i seconds read %s', (seconds, label) => {
    expect(timerLabel(seconds)).toBe(label);
  });

  const base = { incoming: true, offersAccept: false, doorPhone: false, voiceOnly: true };
  it.each([
    ['a door-phone call answered by itself', 'NONE', base, [], []],
    [
      'an incoming call not answered by itself',
      'CONNECTING',
      { ...base, offersAccept: true },
      ['accept', 'hangup'],
      [],
    ],
    ['an outgoing call ringing', 'PROGRESS', { ...base, incoming: false }, ['hangup'], []],
    ['an ended call', 'ENDED', base, ['inactiveHangup'], []],
    [
      'a door-phone call',
      'CONFIRMED',
      { ...base, doorPhone: true },
      ['mute', 'speaker', 'hangup', 'hold'],
      ['door'],
    ],
    [
      'a video call',
      'CONFIRMED',
      { ...base, voiceOnly: false },
      ['speaker', 'hangup', 'hold'],
      ['mute', 'switchCamera', 'camera'],
    ],
    ['a voice call', 'ACCEPTED', base, ['hangup', 'hold'], ['mute', 'speaker']],
  ] as const)('%s', (_name, state, flags, basic, advanced) => {
    expect(callRows(state, flags)).toEqual({ basic, advanced });
  });
});
