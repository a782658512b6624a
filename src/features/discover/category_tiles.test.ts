/*
 * Tables of integration codes pin which tile keys come out, and in which order, for the Discover
 * tab, the entertainment page and the climate page. Each row calls one function directly, with no
 * store and no rendering.
 */
import { describe, expect, it } from 'vitest';
import { climateDeviceTiles, discoverTileKeys, entertainmentTileKeys } from './category_tiles';

const nine = [
  'scenes',
  'automations',
  'lighting',
  'security',
  'entertainment',
  'climate',
  'running',
  'energy',
  'favourite',
];

describe('discoverTileKeys', () => {
  // Codes 27 then 23 still give homeConnect before remoteDevices, as the function sets the order.
  // Code 26 and undefined add nothing here.
  it.each([
    ['no integrations', [], nine],
    [
      'Home Connect and infrared, listed the other way round',
      [27, 23],
      [...nine, 'homeConnect', 'remoteDevices'],
    ],
    ['only infrared', [26, 27], [...nine, 'remoteDevices']],
    ['only Home Connect', [23, undefined], [...nine, 'homeConnect']],
  ])('%s', (_case, codes, keys) => {
    expect(discoverTileKeys(codes)).toEqual(keys);
  });
});

describe('entertainmentTileKeys', () => {
  it.each([
    ['nothing integrated', [], ['accessories']],
    ['Apple TV and Russound', [38, 24], ['accessories', 'appleTv', 'russound']],
    ['every kind', [35, 26, 24, 38, 21], ['accessories', 'appleTv', 'yamaha', 'heos', 'russound']],
  ])('%s', (_case, codes, keys) => {
    expect(entertainmentTileKeys(codes)).toEqual(keys);
  });
});

describe('climateDeviceTiles', () => {
  // Without code 21 the loading flag makes no difference, because the integration is checked
  // first.
  it.each([
    [[], false, 'none'],
    [[], true, 'none'],
    [[21], true, 'placeholder'],
    [[21], false, 'devices'],
  ])('codes %j, loading %s: %s', (codes, loading, kind) => {
    expect(climateDeviceTiles(codes, loading)).toBe(kind);
  });
});
