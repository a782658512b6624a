/*
 * These tests run the HEOS reply readers on small JSON texts and check what comes out: typed
 * values, an error, or a field left undefined. Most cases wrap their data in a reply envelope and
 * pass the text to a reader; the rest build a player, category or payload straight from an object.
 * Nothing is shared between cases but two builders, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { HEOSAVR } from './heos_avr';
import {
  getAvInputResFromJson,
  getPlayerInfoResFromJson,
  heosGetPlayesResFromJson,
  HEOSAVRConstants,
  HEOSPayload,
  readCategory,
} from './heos_records';

const reply = (data: unknown) => JSON.stringify({ message: 'ok', success: true, data });
/**
 * The empty media object is there because a player without one is refused; `more` is spread last,
 * so a case can override either default.
 */
const playerJson = (more: Record<string, unknown> = {}) => ({ id: 1, now_playing_media: {}, ...more });

describe('HEOS records', () => {
  it.each([
    ['a whole number in a real key', playerJson({ latitude: 12, longitude: -3 }), [12, -3]],
    ['fractions', playerJson({ latitude: 12.5, longitude: 0.25 }), [12.5, 0.25]],
  ])('reads a player’s hotspot place with %s', (_, json, place) => {
    const [p] = heosGetPlayesResFromJson(reply({ avrs: [json] })).data.avrs;
    expect([p.latitude, p.longitude]).toEqual(place);
  });

  it.each([
    ['without now-playing media', { avrs: [{ id: 1 }] }],
    ['with a volume as a number', { avrs: [playerJson({ volume: 20 })] }],
    ['without its player list', {}],
  ])('refuses a player list %s', (_, data) => {
    expect(() => heosGetPlayesResFromJson(reply(data))).toThrow();
  });

  it('writes an absent room as the empty text, last, and any account value unchanged', () => {
    const p = HEOSAVR.fromJson(playerJson({ heos_account: { name: 'x' }, extra_data: { a: 1 } }));
    const written = p.toJson();
    // Taking the last key pins the written order as well as the value.
    expect([p.roomName, Object.keys(written).at(-1), written.room__name]).toEqual(['', 'room__name', '']);
    expect([written.heos_account, written.extra_data]).toEqual([{ name: 'x' }, {}]);
  });

  it('keeps what a copy is not given, or given as null', () => {
    const muted = HEOSAVR.fromJson(playerJson({ mute: 'on', volume: '5', room__name: 'Den' }));
    // The cast gets a null past the type check; it counts as not given, so the copy keeps 'Den'.
    const copy = muted.copyWith({ volume: '9', roomName: null as unknown as string });
    expect([copy.volume, copy.mute, copy.roomName, muted.volume]).toEqual(['9', 'on', 'Den', '5']);
  });

  // A plus sign is not an escape and stays as it is. The last two names hold malformed escapes, on
  // which `decodeURIComponent` throws, so the text comes back unchanged.
  it.each([
    ['Evening%20Jazz', 'Evening Jazz'],
    ['Caf%C3%A9+Bar', 'Café+Bar'],
    ['100%', '100%'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('reads the entry name %s as %s', (name, shown) => {
    expect(readCategory({ name }).name).toBe(shown);
  });

  // The match is case-sensitive: 'favorites' and 'Aux Input' differ from the excluded names only
  // in case and stay listed.
  it('leaves out favourites and the line-in by their exact names', () => {
    const names = ['Favorites', 'AUX Input', 'favorites', 'Aux Input', 'Local Music'];
    expect(names.filter((name) => HEOSAVRConstants.musicSource({ name }))).toEqual([
      'favorites',
      'Aux Input',
      'Local Music',
    ]);
  });

  it('reads an empty player info list, and inputs that are missing as none', () => {
    expect(getPlayerInfoResFromJson(reply([])).data).toEqual([]);
    expect(getAvInputResFromJson(reply({})).data.avInputs).toBeUndefined();
    expect(getAvInputResFromJson(reply({ av_inputs: { HDMI: 'inputs/hdmi' } })).data.avInputs).toEqual({
      HDMI: 'inputs/hdmi',
    });
  });

  it('sends a discovered device back as exactly its eight keys', () => {
    const found = {
      name: 'Den',
      pid: 4,
      model: 'M',
      version: '1',
      ip: '10.0.0.2',
      network: 'wifi',
      lineout: 0,
      serial: 'S',
    };
    expect(HEOSPayload.fromJson({ ...found, extra: true }).toJson()).toEqual(found);
  });
});
