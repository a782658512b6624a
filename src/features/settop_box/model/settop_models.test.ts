/*
 * Pins how the two set-top box records treat JSON: which missing keys get defaults, which wrong
 * types are refused, and which keys are written.
 */
import { describe, expect, it } from 'vitest';
import { AppleTvIntegrationItem } from './apple_tv_integration_item';
import { ListAppleTvData } from './list_apple_tv_data';

describe('set-top box records', () => {
  it('reads a listed box without its optional keys with their defaults', () => {
    const tv = ListAppleTvData.fromJson({
      name: 'TV',
      model: 'HD',
      identifier: 'A',
      entity_home_map__id: 1,
      id: 2,
    });
    expect([
      tv.roomName,
      tv.powerState,
      tv.hotspot,
      tv.longitude,
      tv.latitude,
      tv.entityHomeMapEntityName,
    ]).toEqual(['', false, false, 0, 0, 'Apple TV']);
    expect(tv.isSelected).toBe(false);
  });

  // Values are not coerced: 1 is no true, 0 is no false and '2' is no number, so a wrongly typed
  // optional key throws instead of taking its default.
  it.each([
    ['a power state given as 1', { power_state: 1 }],
    ['a hotspot given as 0', { hotspot: 0 }],
    ['an id given as text', { id: '2' }],
  ])('refuses a listed box with %s', (_case, bad) => {
    expect(() => ListAppleTvData.fromJson({ name: 'TV', identifier: 'A', ...bad })).toThrow();
  });

  // An unset app must leave out the `app` key altogether; comparing the key lists also fixes their
  // order.
  it.each([
    [undefined, ['name', 'identifier', 'power_state', 'entity_home_map']],
    ['com.apple.TVPhotos', ['name', 'identifier', 'power_state', 'entity_home_map', 'app']],
  ])('writes a scene action with app %s under exactly its keys', (app, keys) => {
    expect(Object.keys(new AppleTvIntegrationItem(65, 'A', 'TV', true, app).toJson())).toEqual(keys);
  });
});
