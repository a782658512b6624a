/*
 * Tests the set-up's rules without a screen, in the order the set-up uses them: what the user may
 * type, which form fields go to the button, and what is taken from its reply. The tables put
 * values on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import { formEncode } from '../../platform/shelly_http';
import {
  mqttSettingsFields,
  readShellyIdentity,
  validIpAddress,
  validSsid,
  validWifiPassword,
  wifiStationFields,
} from './shelly_button_rules';

describe('what the set-up accepts', () => {
  // Length 31 passes and 32 does not. Blanks, "_" and "-" are allowed, while a dot or an accented
  // letter is refused.
  it.each([
    ['a'.repeat(31), true],
    ['a'.repeat(32), false],
    ['', false],
    ['Home Net_2-G', true],
    ['home.net', false],
    ['Café', false],
    [' Home ', true],
  ])('SSID %j: %s', (ssid, ok) => expect(validSsid(ssid)).toBe(ok));

  it.each([
    ['1234567', false],
    ['12345678', true],
  ])('password %j: %s', (key, ok) => expect(validWifiPassword(key)).toBe(ok));

  it.each([
    ['192.168.1.57', true],
    ['255.255.255.255', true],
    ['300.1.1.1', false],
    ['1.1.1.256', false],
    ['192.168.1', false],
    ['1.1.1.1.1', false],
  ])('address %j: %s', (address, ok) => expect(validIpAddress(address)).toBe(ok));
});

describe('what the set-up sends to the button', () => {
  it('points the MQTT client at the hub without credentials', () => {
    // The colon before the port is percent-encoded, and the user and password are sent as empty
    // values, not left out.
    expect(formEncode(mqttSettingsFields)).toBe(
      'mqtt_enable=true&mqtt_server=RazirevoduZoz%3A1883&mqtt_user=&mqtt_pass=',
    );
  });

  it('sends the Wi-Fi name and key as typed, blanks included', () => {
    expect(wifiStationFields(' Home ', ' secret12 ')).toEqual([
      ['enabled', 'true'],
      ['ssid', ' Home '],
      ['key', ' secret12 '],
      ['ipv4_method', 'dhcp'],
    ]);
  });
});

describe('reading the MQTT settings reply', () => {
  it('takes the id, model and MAC', () => {
    expect(
      readShellyIdentity(
        JSON.stringify({ mqtt: { id: 'shellybutton1-A1' }, device: { type: 'SHBTN-2', mac: 'A1' } }),
      ),
    ).toEqual({ buttonId: 'shellybutton1-A1', model: 'SHBTN-2', macId: 'A1' });
  });

  // The null id row has both objects, so it gets as far as the id, which turns into an empty text
  // and is refused. The list is valid JSON but not an object.
  it.each([
    ['not JSON', '<html>ok</html>'],
    ['no mqtt object', JSON.stringify({ device: { type: 'x', mac: 'y' } })],
    ['no device object', JSON.stringify({ mqtt: { id: 'b' } })],
    ['a null id', JSON.stringify({ mqtt: { id: null }, device: {} })],
    ['a list', '[]'],
  ])('gives none for %s', (_, body) => expect(readShellyIdentity(body)).toBeUndefined());
});
