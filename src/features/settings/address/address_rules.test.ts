/*
 * Checks the address helpers as pure functions, with literal inputs and no mocks. The tables cover
 * which e-mail texts pass, how coordinates are rounded and which form field is reported first; the
 * last group reads a stored address and builds the request body.
 */
import { describe, expect, it } from 'vitest';
import {
  addAddressBody,
  coordinateText,
  firstFailure,
  isValidEmail,
  readAccountAddress,
} from './address_rules';

describe('isValidEmail', () => {
  it.each([
    ['ann@example.com', true],
    ['a.b+c@mail.example.co.uk', true],
    ['"a b"@example.com', true],
    ['ann@[192.168.0.1]', true],
    ['ann@[IPv6:2001:db8::1]', true],
    ['', false],
    ['ann', false],
    ['ann@localhost', false],
    ['ann@example.123', false],
    ['ann..b@example.com', false],
    ['ann@-example.com', false],
    ['ann@example-.com', false],
    ['ann@[300.1.1.1]', false],
    [`${'a'.repeat(65)}@example.com`, false],
  ])('%j is %s', (text, valid) => expect(isValidEmail(text)).toBe(valid));
});

describe('coordinates', () => {
  // -0.00004 becomes `-0.0000` in `toFixed(4)`, then the number -0, whose text is `0`. The row
  // with 77.59 shows that no zeros are padded.
  it.each([
    [12.971598, '12.9716'],
    [77.594562, '77.5946'],
    [77.59, '77.59'],
    [-0.00004, '0'],
  ])('%f goes as %j', (n, text) => expect(coordinateText(n)).toBe(text));
});

describe('firstFailure', () => {
  // Three spaces count as a filled postal code, which is why the last row expects null.
  const filled = { postal: '   ', place: 'p', street: 's', town: 't', city: 'c', email: 'a@b.co' };
  const all = { country: true, state: true, district: true };
  it.each([
    [{ ...filled, email: '', postal: '' }, { country: false, state: false, district: false }, 'email'],
    [filled, { country: false, state: false, district: false }, 'country'],
    [filled, { ...all, district: false }, 'district'],
    [{ ...filled, street: '' }, all, 'street'],
    [filled, all, null],
  ])('%j %j marks %j', (texts, chosen, mark) => expect(firstFailure(texts, chosen)).toBe(mark));
});

describe('the stored address and the body', () => {
  it('reads absent keys as empty and an empty district as absent', () => {
    expect(readAccountAddress({ district: '', town: null, latitude: 1.5 })).toMatchObject({
      town: '',
      district: undefined,
      latitude: 1.5,
      longitude: undefined,
    });
  });

  it('sends the keys in order, texts untrimmed, coordinates as texts', () => {
    const body = addAddressBody(
      { postal: '   ', place: 'p', street: 's', town: 't', city: 'c', email: 'e@x.co' },
      112,
      12.971598,
      77.594562,
    );
    // Comparing the key array makes the order part of the check; `toMatchObject` ignores it.
    expect(Object.keys(body)).toEqual([
      'town',
      'city',
      'district',
      'longitude',
      'street',
      'postal_code',
      'latitude',
      'place',
      'email',
    ]);
    expect(body).toMatchObject({
      postal_code: '   ',
      latitude: '12.9716',
      longitude: '77.5946',
      district: 112,
    });
  });
});
