import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../json_reader';
import { Capabilities, Capabilitiest, Entities, Entitiest } from './catalogue_records';

const capability = {
  capability__alias: 'Power',
  capability__code: 3,
  capability__parameter__alias: 'On',
  capability__parameter__code: 1,
  capability__property__code: 7,
  capability__property__alias: 'State',
};
const entity = { entity_code: 2, home_map_id: 40, entity_alias: 'Lamp' };

describe('catalogue entities', () => {
  it.each([
    ['an action entity', Entities.fromJson, { ...entity, capabilities: [capability] }, Capabilities],
    ['an action entity without capabilities', Entities.fromJson, entity, undefined],
    [
      'a trigger entity',
      Entitiest.fromJson,
      { ...entity, capabilities: [capability], home_map_name: 'Hall' },
      Capabilitiest,
    ],
    [
      'a trigger entity without capabilities',
      Entitiest.fromJson,
      { ...entity, home_map_name: 'Hall' },
      undefined,
    ],
  ])('%s writes back its keys in the same order', (_, read, json, kind) => {
    const e = read(json);
    expect(JSON.stringify(e.toJson())).toBe(JSON.stringify(json));
    if (kind) expect(e.capabilities?.[0]).toBeInstanceOf(kind);
    else expect(e.capabilities).toBeUndefined();
  });

  it('a trigger entity names its home map before its capabilities when both are wrong', () => {
    const bad = { ...entity, home_map_name: 5, capabilities: 'x' };
    expect(() => Entitiest.fromJson(bad)).toThrow(JsonFormatError);
    expect(() => Entitiest.fromJson(bad)).toThrow(/home_map_name/);
  });
});
