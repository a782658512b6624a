/*
 * Pins down how a channel record reads its levels, how a level patch changes them, and how a
 * picker entry made from the channel stays separate from it. The fixtures build channels through
 * `fromJson`, so field defaults and the warm-first member order are exercised on the way. The
 * patch tests apply the returned partial record by hand, since `levelPatch` itself changes nothing
 * on the channel.
 */
import { describe, expect, it } from 'vitest';
import { PWMChannel } from './pwm_channel';
import { PWMChannelPicker } from './pwm_channel_picker';

const warm = { channel_id: 502, current_brightness: 40, previous_brightness: 40, type: 'temperature' };
const bright = { channel_id: 501, current_brightness: 70, previous_brightness: 60, type: 'brightness' };
/**
 * The default id 502 is also the id of the `warm` member, so a pair here is recorded under its
 * warm channel. `more` is spread last and can replace any default.
 */
const channel = (more: Record<string, unknown> = {}) =>
  PWMChannel.fromJson({ id: 502, name: 'Cove', current_brightness: 10, previous_brightness: 30, ...more });
const pair = (members: unknown[]) => channel({ is_tunable: true, pair_channels: members });

describe('PWMChannel', () => {
  it.each([
    ['no is_tunable, state 2, no mapped_loads', channel({ state: 2 }), false, false, []],
    ['state 1, tunable, mapped', channel({ state: 1, is_tunable: true, mapped_loads: [4] }), true, true, [4]],
  ])('%s', (_, c, tunable, on, loads) => {
    expect([c.isTunable, c.state, c.mappedLoads]).toEqual([tunable, on, loads]);
  });

  // A pair never falls back to the record's own levels 10 and 30: without a brightness member it
  // reads 1 and restores to 0.
  it.each([
    // name, channel, brightness, warm, warm id, brightness id, restore level
    ['single channel', channel(), 10, 0, undefined, undefined, 30],
    ['pair, brightness first in the reply', pair([bright, warm]), 70, 40, 502, 501, 60],
    ['pair without a warm member', pair([bright]), 70, 0, undefined, 501, 60],
    ['pair without a brightness member', pair([warm]), 1, 40, 502, undefined, 0],
  ])('%s reads its levels', (_, c, level, w, warmId, brightId, restore) => {
    expect([c.brightness, c.warm, c.warmChannelID, c.tunableBrigtnessChannelID, c.restoreLevel]).toEqual([
      level,
      w,
      warmId,
      brightId,
      restore,
    ]);
  });

  it.each([
    ['40 sets current and previous', 40, 40, 40],
    ['0 keeps the previous level', 0, 0, 60],
  ])('a level patch: %s, on new member records only', (_, level, current, previous) => {
    const c = pair([bright, warm]);
    // The patch is a plain partial object. Copying onto an object with the class prototype keeps
    // the getters read below working.
    const patched = Object.assign(
      Object.create(PWMChannel.prototype) as PWMChannel,
      c,
      c.levelPatch(501, level),
    );
    // Id 501 matches only the brightness member, not the record's own id 502. Level 40 therefore
    // moves that member from 70/60 to 40/40, level 0 gives 0/60, and the warm level stays 40.
    expect([patched.brightness, patched.restoreLevel, patched.warm]).toEqual([current, previous, 40]);
    expect([c.brightness, c.restoreLevel]).toEqual([70, 60]);
    // 502 is both the record's own id and its warm member's, and is listed once.
    expect(c.recordIds).toEqual([502, 501]);
  });

  it('a single channel patch sets its own level', () => {
    const c = channel();
    expect(c.levelPatch(502, 0)).toMatchObject({ currentBrightness: 0, previousBrightness: 30 });
    expect(c.levelPatch(502, 55)).toMatchObject({ currentBrightness: 55, previousBrightness: 55 });
  });
});

describe('PWMChannelPicker from a channel', () => {
  it('works on copies: levels set on the item never reach the channel', () => {
    const c = pair([bright, warm]);
    const item = PWMChannelPicker.pickedAtFull(c);
    expect([item.bcBrightness, item.bcWarm]).toEqual([100, 40]);
    item.setWarmForBC(5);
    // Brightness stands at 100, so the toggle sets it to 0; the warm level 5 is not touched by it.
    item.toggleState();
    expect([c.brightness, c.warm, c.restoreLevel]).toEqual([70, 40, 60]);
    expect(item.toJsonFromChannels()).toEqual({
      type: 3,
      channel_data: [
        { channel_id: 502, name: 'Cove', on_brightness: 5, off_brightness: 0, type: 'temperature' },
        { channel_id: 501, name: 'Cove', on_brightness: 0, off_brightness: 0, type: 'brightness' },
      ],
    });
  });

  it('a single channel item starts at 100 and leaves the channel level', () => {
    const c = channel();
    expect(PWMChannelPicker.pickedAtFull(c).toJsonFromChannels()).toMatchObject({
      type: 2,
      on_brightness: 100,
    });
    expect(c.currentBrightness).toBe(10);
  });
});
