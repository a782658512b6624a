/*
 * Checks how the Russound records are read from cloud replies and push messages, and how play info
 * changes. The cases feed JSON text or maps to the readers and compare the resulting fields,
 * including the defaults for missing members and the errors for malformed ones. Play info gets the
 * most attention, because a reply replaces it while a push is merged over it.
 */
import { describe, expect, it } from 'vitest';
import {
  getRussoundMenuFromJson,
  PlayInfo,
  RessoundIntegratedDevice,
  RussoundDevice,
} from './russound_device';

/**
 * JSON.stringify drops a member whose value is undefined, so passing undefined builds a reply with
 * no device_info key at all.
 */
const playInfoReply = (deviceInfo: unknown) =>
  JSON.stringify({ success: true, message: 'ok', data: { device_info: deviceInfo } });

describe('Russound records', () => {
  it('reads a bare device with its defaults, and whole numbers where reals are read', () => {
    const bare = RussoundDevice.fromMap({});
    expect([bare.id, bare.name, bare.mute, bare.groupId, bare.hotspot, bare.latitude]).toEqual([
      0,
      '',
      false,
      undefined,
      false,
      0,
    ]);
    expect([bare.favorites, bare.menu, bare.playInfo]).toEqual([[], undefined, new PlayInfo()]);
    const placed = RussoundDevice.fromMap({ id: 3, latitude: 12, longitude: -4 });
    expect([placed.latitude, placed.longitude]).toEqual([12, -4]);
    // The map holds fewer members than the reader takes: hotspot and the position are read but not
    // written back.
    expect(Object.keys(placed.toMap())).toEqual(['id', 'name', 'mute', 'groupId', 'uuid']);
  });

  // The first case also covers the key flattening: "C[1].Z[2].volume" is cut down to "volume", and
  // its text "23" is parsed to 23. Text without a number falls back to 0 instead of throwing.
  it.each([
    ['a number as text', { 'C[1].Z[2].volume': '23' }, 23],
    ['text that is no number', { volume: 'loud' }, 0],
    // A JSON number no longer loses the whole reply.
    ['a whole JSON number', { volume: 25 }, 25],
    ['no volume', {}, 0],
  ])('reads a reply volume given as %s', (_, info, volume) => {
    expect(PlayInfo.fromGetPlayInfoJson(playInfoReply(info)).volume).toBe(volume);
  });

  // Wrong types throw where odd text does not: a volume of true is neither text nor number and is
  // refused, while "loud" is read as 0.
  it.each([
    ['a song name that is no text', { songName: 4 }],
    ['a volume that is a truth value', { volume: true }],
    ['no device info', undefined],
  ])('refuses a play-info reply with %s', (_, info) => {
    expect(() => PlayInfo.fromGetPlayInfoJson(playInfoReply(info))).toThrow();
  });

  it('replaces the play info from a reply, but merges a push over it', () => {
    const current = new PlayInfo({ songName: 'Old', artistName: 'Band', volume: 30, playStatus: true });
    // The old values go through toMap before the merge, so a true playStatus becomes "playing" and
    // is read back as true, although the push does not mention it.
    const pushed = current.onFCMRefresh({ 'C[1].S[3].songName': 'New', 'C[1].Z[3].volume': 12 });
    expect([pushed.songName, pushed.artistName, pushed.volume, pushed.playStatus]).toEqual([
      'New',
      'Band',
      12,
      true,
    ]);
    // The merge must return a new object, as the old one may still be in use.
    expect(current.songName).toBe('Old');
    // Only "playing" counts as true, so "paused" reads as false and would be written back as
    // "stopped".
    expect(current.onFCMRefresh({ playStatus: 'paused' }).playStatus).toBe(false);
    const replied = PlayInfo.fromMap({ songName: 'New' });
    expect([replied.artistName, replied.volume]).toEqual(['', 0]);
    expect(current.toMap().playStatus).toBe('playing');
    expect(replied.toMap().playStatus).toBe('stopped');
  });

  // "SINGLE" is at index 2, and (2 + 1) % 3 = 0 leads back to "OFF". The empty mode is not in the
  // cycle and starts it at "OFF".
  it.each([
    ['OFF', 'ALL'],
    ['ALL', 'SINGLE'],
    ['SINGLE', 'OFF'],
    ['', 'OFF'],
  ])('repeat %j goes to %j', (from, to) => {
    const p = new PlayInfo({ repeatMode: from });
    p.setRepeat();
    expect(p.repeatMode).toBe(to);
  });

  // Whatever is not "ON" turns to "ON", the empty default included.
  it.each([
    ['ON', 'OFF'],
    ['OFF', 'ON'],
    ['', 'ON'],
  ])('shuffle %j goes to %j', (from, to) => {
    const p = new PlayInfo({ shuffleMode: from });
    p.setSuffle();
    expect(p.shuffleMode).toBe(to);
  });

  it('orders menu items by their keys as numbers, a key that is none first', () => {
    // JavaScript lists integer-like keys first and in ascending order, so this text holds 2, 10,
    // x. The expected order with x in front can therefore only come from sorting in the reader,
    // and comparing the keys as text would put "10" before "2".
    const menu = getRussoundMenuFromJson(
      JSON.stringify({
        success: true,
        message: 'ok',
        data: {
          context: {
            MMMenuItem: { 10: 'Ten', 2: 'Two', x: 'Odd' },
            MMScreen: 'SourceMenuScreen',
            'MMTitle.text': 'Radio',
            'MMInfoBlock.text': 'Nothing here',
          },
        },
      }),
    );
    expect([...menu.menuItems.keys()]).toEqual(['x', '2', '10']);
    expect([menu.titleText, menu.infoBlockText]).toEqual(['Radio', 'Nothing here']);
    expect(() => getRussoundMenuFromJson(JSON.stringify({ data: { context: {} } }))).toThrow();
  });

  it('reads the integrated devices with their double-underscore keys', () => {
    const [d] = RessoundIntegratedDevice.fromJsonList(
      JSON.stringify({
        data: {
          devices: [{ entity_home_map__id: 80, room__id: 11, room__name: 'Living Room', id: 1, name: 'Z' }],
        },
      }),
    );
    expect(d.toJson()).toEqual({
      entity_home_map__id: 80,
      room__id: 11,
      room__name: 'Living Room',
      id: 1,
      name: 'Z',
    });
    // A reply without the devices list is an error, not an empty list.
    expect(() => RessoundIntegratedDevice.fromJsonList('{"data":{}}')).toThrow();
  });
});
