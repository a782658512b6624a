// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';
import { catalogueCapabilityName, catalogueNames, TRIGGER_ENTITIES } from './automation_catalogue.mjs';

const { call } = simSession('login');

describe('the automation catalogues and the users to notify', () => {
  // The last column is the name field checked for each catalogue. Only trigger entities carry
  // home_map_name, so the other two are checked by entity_alias.
  it.each<[string, string, string]>([
    ['listAvailableAutomationTriggers', 'entities', 'home_map_name'],
    ['listAvailableAutomationActions', 'entities', 'entity_alias'],
    ['listAvailableAutomationConditions', 'entities', 'entity_alias'],
  ])(
    '%s lists entities with their capabilities under the keys the app reads',
    async (endpoint, key, shown) => {
      const { status, json } = await call(endpoint);
      expect(status).toBe(200);
      const entities = json.data[key] as Json[];
      expect(entities.length).toBeGreaterThan(0);
      for (const e of entities) {
        expect(e).toMatchObject({ entity_code: expect.any(Number), home_map_id: expect.any(Number) });
        expect(typeof e[shown]).toBe('string');
        for (const c of e.capabilities as Json[]) {
          // Comparing the key lists with toEqual fixes their order as well as their names, so
          // reordering the fields in capabilitiesOf fails here.
          expect(Object.keys(c)).toEqual([
            'capability__alias',
            'capability__code',
            'capability__parameter__alias',
            'capability__parameter__code',
            'capability__property__code',
            'capability__property__alias',
          ]);
        }
      }
    },
  );

  it('lists the home users with their customer ids and first names', async () => {
    const { json } = await call('listAllCustomer');
    // The ids compared are the customer ids 12, 15 and 16, not the row ids 1 to 3 that the users
    // also have.
    expect(json.data.users.map((u: Json) => [u.customer, u.customer__account__first_name])).toEqual([
      [12, 'Demo'],
      [15, 'Maya'],
      [16, 'Leo'],
    ]);
  });

  it('offers the trigger table and names a home map id and capability code from it', async () => {
    const first = (await call('listAvailableAutomationTriggers')).json.data.entities as Json[];
    expect(first).toEqual(TRIGGER_ENTITIES);
    // Code 11 means Closed for the door sensor but Run Scene for the hub's actions, so a name
    // needs the home map id along with the code.
    expect(catalogueNames(TRIGGER_ENTITIES, 501, 11)).toEqual({
      entity: 'Door Sensor',
      homeMap: 'Front Door',
      capability: 'Closed',
    });
    // The home map id exists here and only the code is unknown, which must still give undefined
    // and not a partial name.
    expect(catalogueNames(TRIGGER_ENTITIES, 501, 9999)).toBeUndefined();
    // Code 61 is found only among the actions, so this lookup has to search beyond the triggers.
    expect(catalogueCapabilityName(61)).toBe('Turn On Accessories');
  });

  it('needs a valid token', async () => {
    // The third argument replaces the session's token. The refusal is an HTTP 401, so the status
    // is checked and not the success flag.
    expect((await call('listAllCustomer', undefined, 'not-a-token')).status).toBe(401);
  });
});
