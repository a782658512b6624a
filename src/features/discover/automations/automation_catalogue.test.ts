/*
 * Tests how the automation editor's catalogue replies are read, using small replies built by the
 * helpers below. The readers differ in how strict they are: the trigger reader throws on any bad
 * element, while the action reader returns what it had so far with a failed flag. The condition
 * reader looks at the first entity alone.
 */
import { describe, expect, it } from 'vitest';
import {
  readActionCatalogue,
  readConditionCatalogue,
  readTriggerCatalogue,
  readUsers,
} from './automation_catalogue';

const cap = (code: number, alias = `C${code}`) => ({ capability__alias: alias, capability__code: code });
/**
 * Capability codes follow from the id, so a result shows which entity it came from: id 41 gives
 * 410 and 411. `extra` is spread last and so can replace any field, which is how the broken
 * elements are made.
 */
const entity = (code: number, id: number, extra: object = {}) => ({
  entity_code: code,
  home_map_id: id,
  entity_alias: `E${id}`,
  home_map_name: `M${id}`,
  capabilities: [cap(id * 10), cap(id * 10 + 1)],
  ...extra,
});
const reply = (entities: unknown) => ({ data: { entities } });

describe('the trigger catalogue', () => {
  it('keeps the cloud order, every IR entity, and capabilities in reply order', () => {
    // Two entities share code 27 and both must stay; the action catalogue would drop the second.
    const read = readTriggerCatalogue(reply([entity(27, 1), entity(27, 2), entity(9, 3)]));
    expect(read.map((e) => [e.entityCode, e.homeMapName])).toEqual([
      [27, 'M1'],
      [27, 'M2'],
      [9, 'M3'],
    ]);
    expect(read[0].capabilities?.map((c) => c.capabilityCode)).toEqual([10, 11]);
  });

  it('tells a null capability list from an empty one', () => {
    const [none, empty] = readTriggerCatalogue(
      reply([entity(1, 1, { capabilities: null }), entity(1, 2, { capabilities: [] })]),
    );
    // A null list reads as undefined, an empty one as an empty array, and callers can tell them
    // apart.
    expect(none.capabilities).toBeUndefined();
    expect(empty.capabilities).toEqual([]);
  });

  // In the last case the first element is sound, yet nothing of the reply is returned: one home
  // map id given as a string makes the read throw.
  it.each<[string, unknown]>([
    ['no entities', { data: {} }],
    ['no data', {}],
    ['a wrong-typed element', reply([entity(1, 1), entity(1, 2, { home_map_id: '2' })])],
  ])('fails whole on %s', (_name, r) => {
    expect(() => readTriggerCatalogue(r as never)).toThrow();
  });
});

describe('the action catalogue', () => {
  // Of the three entities with code 27 the first stays and ids 3 and 5 go; ids 2 and 4 share code
  // 9 and both stay, so the rule is tied to the IR code and not to repeats in general.
  it('offers only the first IR entity and no other merge', () => {
    const { items, failed } = readActionCatalogue(
      reply([entity(27, 1), entity(9, 2), entity(27, 3), entity(9, 4), entity(27, 5)]),
    );
    expect(failed).toBe(false);
    expect(items.map((e) => e.homeMapId)).toEqual([1, 2, 4]);
  });

  it('keeps what was read before a bad element and says it failed', () => {
    // Reading stops at the second element, so the third is missing from the result although it
    // could be read.
    const { items, failed } = readActionCatalogue(reply([entity(1, 1), { entity_code: 'x' }, entity(1, 3)]));
    expect(items.map((e) => e.homeMapId)).toEqual([1]);
    expect(failed).toBe(true);
  });

  it('fails without entities', () => {
    // The missing data is reported through the flag and does not throw, unlike in the trigger
    // reader.
    expect(readActionCatalogue({ data: null } as never)).toEqual({ items: [], failed: true });
  });
});

describe('the condition catalogue and the users', () => {
  it('reads only the first entity: its device and its entries', () => {
    const read = readConditionCatalogue(reply([entity(9, 41), entity(9, 42)]));
    expect(read.deviceId).toBe(41);
    expect(read.entries.map((c) => c.capabilityCode)).toEqual([410, 411]);
  });

  it('gives no device and no entries when the cloud offers no entity', () => {
    // An empty entity list is a valid answer here, with the device left out, whereas a reply
    // without the list would throw.
    expect(readConditionCatalogue(reply([]))).toEqual({ entries: [] });
  });

  it('reads the users, unticked unless the reply says so', () => {
    const users = readUsers({
      data: {
        users: [
          { customer: 12, customer__account__first_name: 'Demo' },
          { customer: 15, customer__account__first_name: 'Maya', is_selected: true },
        ],
      },
    });
    // The first user has no is_selected and reads as false; neither has a country code, which
    // reads as an empty string.
    expect(users.map((u) => [u.customer, u.customerAccountFirstName, u.isSelected, u.countryCode])).toEqual([
      [12, 'Demo', false, ''],
      [15, 'Maya', true, ''],
    ]);
  });
});
