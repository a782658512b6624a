/*
 * Checks the receiver feature's pure rules with tables of input and expected result, without
 * drawing a screen or sending a request. The rules cover the text shown for times, sources and
 * counts, the choice made for a list entry or a further page, and the reading of typed addresses
 * and cloud ranges. Rows sit on the edges where a result changes, so a changed limit shows up as
 * one named row.
 */
import { describe, expect, it } from 'vitest';
import {
  RangeStepModel,
  YamahaAVRDevice,
  YamahaAVRPlayInfo,
  YamahaAVRStatus,
} from './model/yamaha_avr_device';
import {
  entryAction,
  formatTime,
  hasCard,
  hasNextPage,
  playingTitle,
  sheetShows,
  sourceTileName,
  stepOf,
} from './receiver_state';
import { addressTyped, ipAddressPattern } from './settings/yamaha_avr_integration_screen';

/**
 * Builds a device through the same parsers as a cloud reply, with just the power and track that
 * the sheet rules are tested on.
 */
const receiver = (power: string, track: string) => {
  const d = new YamahaAVRDevice();
  d.status = YamahaAVRStatus.fromJson({ power });
  d.playInfo = YamahaAVRPlayInfo.fromMap({ track, repeat_available: [], shuffle_available: [] });
  return d;
};

describe('receiver rules', () => {
  // Minutes are not carried into hours, so 3600 seconds read 60:00, and seconds are padded to two
  // digits.
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [61, '1:01'],
    [125, '2:05'],
    [3600, '60:00'],
  ])('formats %i seconds as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  it.each([
    // A drawn tile is named by the service it shows, never by its key.
    ['net_radio', 'Net Radio'],
    ['amazon_music', 'Amazon Music'],
    ['spotify', 'Spotify'],
    // A tile shown as text is named by that text.
    ['server', 'SERVER'],
    ['hdmi1', 'HDMI1'],
  ])('the source tile of %s is named %s', (input, name) => {
    expect(sourceTileName(input)).toBe(name);
  });

  it.each([
    [10, 'search'],
    [0, 'play'],
    [4, 'play'],
    [125829124, 'play'],
    [2, 'open'],
    [125829122, 'open'],
    [125829126, 'open'],
    // Both bits set, but not one of the whole values.
    [6, 'none'],
    [undefined, 'none'],
  ])('a tap on an entry of attribute %s does %s', (attribute, action) => {
    expect(entryAction(attribute)).toBe(action);
  });

  // Pages hold 8 entries, so the next one starts at offset + 8 and must lie inside the list: 8 + 8
  // = 16 is below 20, while 16 + 8 = 24 is not.
  it.each([
    // The page after offset 0 of a list of 8 would start past its end.
    [0, 8, false],
    [0, 9, true],
    [8, 20, true],
    [16, 20, false],
    [0, 0, false],
  ])('from offset %i of a list of %i, a further page is asked: %s', (offset, maxLine, asked) => {
    expect(hasNextPage(offset, maxLine)).toBe(asked);
  });

  it.each([
    [1, 1],
    [2.7, 2],
    // Cut to 0, the buttons would send the level back unchanged.
    [0.5, 1],
  ])('a dialogue step of %s moves the level by %i', (step, by) => {
    expect(stepOf(step)).toBe(by);
  });

  // The sheet needs a receiver that is both on and has a track, whereas a card needs either one.
  // That is why the second row has two cards and still no sheet.
  it.each([
    [
      'on and playing, and in standby without a track',
      [receiver('on', 'A'), receiver('standby', '')],
      true,
      1,
    ],
    [
      'on without a track, and in standby with one left',
      [receiver('on', ''), receiver('standby', 'B')],
      false,
      2,
    ],
    [
      'on and playing, and in standby with one left',
      [receiver('on', 'A'), receiver('standby', 'B')],
      true,
      2,
    ],
  ])('receivers %s: sheet %s, %i cards', (_case, devices, shows, cards) => {
    expect([sheetShows(devices), devices.filter(hasCard).length]).toEqual([shows, cards]);
  });

  it.each([
    [1, 'One Room Is Playing'],
    [2, 'Two Rooms Playing'],
    [10, '10 Rooms Playing'],
  ])('the sheet bar reads %i as %s', (count, title) => {
    expect(playingTitle(count)).toBe(title);
  });

  it.each([
    ['10.0.1.9', true],
    // The cloud checks the groups' values; the phone only their shape.
    ['999.1.1.1', true],
    ['10.0.1', false],
    ['1.2.3.4.5', false],
    ['1.2..4', false],
    ['1234.1.1.1', false],
    ['', false],
  ])('the address %j is sent: %s', (address, sent) => {
    expect(ipAddressPattern.test(address)).toBe(sent);
  });

  // The comma is dropped, not turned into a dot, so the 1 and the 9 around it join into 19.
  it('keeps only digits and dots as the address is typed', () => {
    expect(addressTyped('10a.0 .1,9')).toBe('10.0.19');
  });

  // Numbers may arrive as strings, and a fraction such as -60.5 is kept.
  it.each([
    [{ max: '60', step: 1, min: -60.5 }, [60, 1, -60.5]],
    [{ max: 12, step: '0.5', min: '-12' }, [12, 0.5, -12]],
  ])('reads a range %j as max, step, min %j', (json, read) => {
    const r = RangeStepModel.fromJson(json);
    expect([r.max, r.step, r.min]).toEqual(read);
  });

  // A word or a missing max throws, so a range is never built with a made-up limit.
  it.each([[{ max: 'high', step: 1, min: 0 }], [{ step: 1, min: 0 }]])('refuses the range %j', (json) => {
    expect(() => RangeStepModel.fromJson(json)).toThrow();
  });
});
