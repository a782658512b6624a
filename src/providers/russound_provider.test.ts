/*
 * Drives live zone updates through `onFCMUpdate` as JSON text, then reads the play info and counts
 * notifications. A good update must merge into the held values, one that names no held zone must
 * leave everything alone, and broken JSON must throw.
 */
import { describe, expect, it } from 'vitest';
import { RussoundDevice } from '../model_class/audio/russound_device';
import { RussoundProvider } from './russound_provider';

/**
 * The listed and the selected zone are two objects sharing id 4, so an update has to reach both.
 */
function zones() {
  const store = new RussoundProvider();
  const listed = Object.assign(new RussoundDevice(), { id: 4 });
  listed.playInfo.songName = 'Old';
  listed.playInfo.volume = 30;
  store.devices = [listed];
  store.selectedDevice = Object.assign(new RussoundDevice(), { id: 4 });
  let notified = 0;
  store.addListener(() => notified++);
  return { store, listed, notified: () => notified };
}

describe('Russound live updates', () => {
  it('merges dotted keys over the zone’s play info and keeps what the update leaves out', () => {
    const { store, listed, notified } = zones();
    // Keys are cut to their last part, so `C[1].Z[4].volume` lands on `volume`; `songName` is
    // absent and stays 'Old'.
    store.onFCMUpdate(
      JSON.stringify({ id: 4, data: { 'C[1].Z[4].volume': 25, 'C[1].Z[4].playStatus': 'playing' } }),
    );
    expect([listed.playInfo.volume, listed.playInfo.playStatus, listed.playInfo.songName]).toEqual([
      25,
      true,
      'Old',
    ]);
    expect(store.selectedDevice?.playInfo.volume).toBe(25);
    expect(notified()).toBe(1);
  });

  // The first three fail the check for an integer id and an object `data`; id 9 passes it but
  // matches no zone.
  it.each([
    ['no id', { data: { volume: '1' } }],
    ['an id given as text', { id: '4', data: { volume: '1' } }],
    ['data that is no object', { id: 4, data: 'x' }],
    ['another zone', { id: 9, data: { volume: '1' } }],
  ])('changes nothing for %s', (_, update) => {
    const { store, listed, notified } = zones();
    store.onFCMUpdate(JSON.stringify(update));
    expect([listed.playInfo.volume, notified()]).toEqual([30, 0]);
  });

  it('throws for a text that is not JSON', () => {
    expect(() => zones().store.onFCMUpdate('not json')).toThrow();
  });
});
