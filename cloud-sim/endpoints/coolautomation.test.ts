// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

/**
 * Each test goes through `call`, which gives back the HTTP status and the parsed reply.
 */
const { call } = simSession('login');
const BEDROOM = 21;

/** The Bedroom AC in every list that shows it, read back over HTTP. */
async function bedroomAc() {
  const room = (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: BEDROOM })).json.data;
  const favs = (await call('listFavLoad')).json.data;
  // The unit list is asked for by gateway and line together, because line ids repeat: gateway 84
  // has an L1 too.
  const units = (await call('listCoolautomationUnits', { entity_home_map: 67, line_id: 'L1' })).json.data
    .units;
  // Room, favourite and list records carry different extra fields, so only the three settings a
  // command changes are compared.
  const pick = (u: Json) => ({ status: u.status, mode: u.mode, temperature: u.temperature });
  return [
    pick(room.coolautomation[0]),
    pick(favs.fav_hvac_units[0]),
    pick(units.find((u: Json) => u.unit_id === 'L1.100')),
  ];
}

describe('the CoolMasterNet commands', () => {
  it('a unit, a line and a gateway command reach every list of each unit they cover', async () => {
    // The temperature has to be text, as a number is refused. "25" becomes 25 and takes the letter
    // of the stored "24C", giving "25C".
    expect(
      (await call('toggleCoolautomationUnit', { entity_home_map: 67, unit_id: 'L1.100', temperature: '25' }))
        .json.success,
    ).toBe(true);
    expect(await bedroomAc()).toEqual(Array(3).fill({ status: 1, mode: 'Cool', temperature: '25C' }));
    // These commands build on the first: the line sets only the mode and the gateway only the
    // status, so 25C must survive both.
    await call('toggleCoolautomationLine', { entity_home_map: 67, line_id: 'L1', mode: 'Dry' });
    await call('toggleCoolautomationDevice', { entity_home_map: 67, state: false });
    expect(await bedroomAc()).toEqual(Array(3).fill({ status: 0, mode: 'Dry', temperature: '25C' }));
    const guest = (await call('listCoolautomationUnits', { entity_home_map: 67, line_id: 'L2' })).json.data
      .units;
    // The gateway command reached the other line; the line command did not.
    expect(guest.map((u: Json) => [u.status, u.mode])).toEqual([[0, 'Cool']]);
  });

  // The rows stop at different checks. L9.1 and gateway 99 cover no records, "cool" fails the
  // case-sensitive mode list, and "010" is refused because Number turns it into 10, which no
  // longer equals the text.
  it.each([
    ['an unknown unit', 'toggleCoolautomationUnit', { entity_home_map: 67, unit_id: 'L9.1', state: 1 }],
    [
      'a mode it does not know',
      'toggleCoolautomationUnit',
      { entity_home_map: 67, unit_id: 'L1.100', mode: 'cool' },
    ],
    ['nothing to change', 'toggleCoolautomationLine', { entity_home_map: 67, line_id: 'L1' }],
    ['a gateway of another home', 'toggleCoolautomationDevice', { entity_home_map: 99, state: true }],
    ['a standard other than c or f', 'changeCoolautomationStandard', { entity_home_map: 67, type: 'k' }],
    [
      'an address with leading zeros',
      'addCoolautomation',
      {
        device_serial_number: 'S1',
        device_port_no: '10102',
        device_ip_address: '010.0.0.1',
        entity_code: 21,
      },
    ],
  ])('refuses %s', async (_c, endpoint, body) => {
    const reply = await call(endpoint, body);
    // A refusal still answers with HTTP 200, so only `success` tells it from a accepted command.
    expect([reply.status, reply.json.success]).toEqual([200, false]);
  });

  it('renames a gateway, a line and a unit by their own ids', async () => {
    // `entity_code` is the gateway's `entity_home_map`, while `device_id` is its own `id` in the
    // list. Whichever id field is present picks the kind of record renamed.
    await call('renameCoolautomation', { entity_code: 67, device_id: 1, name: 'Hall' });
    await call('renameCoolautomation', { entity_code: 67, line_id: 'L2', name: 'Back' });
    await call('renameCoolautomation', { entity_code: 67, unit_id: 'L1.100', name: 'Main AC' });
    expect((await call('listCoolautomationDevices')).json.data.devices[0].name).toBe('Hall');
    const lines = (await call('listCoolautomationLines', { entity_home_map: 67 })).json.data.lines;
    expect(lines.map((l: Json) => l.name)).toEqual(['Ground Floor', 'Back']);
    // A unit rename covers the same records as a command, so the favourite shows the new name as
    // well.
    expect((await call('listFavLoad')).json.data.fav_hvac_units[0].name).toBe('Main AC');
  });

  it('deleting the integration takes its gateway out of the list', async () => {
    // The gateway goes through the callback registered with `onIntegrationDeleted`, which filters
    // the list by `entity_home_map`; 84 stays.
    expect((await call('deleteIntegration', { entity_map_id: 67 })).json.success).toBe(true);
    const devices = (await call('listCoolautomationDevices')).json.data.devices;
    expect(devices.map((d: Json) => d.name)).toEqual(['Upstairs CoolMaster']);
  });
});
