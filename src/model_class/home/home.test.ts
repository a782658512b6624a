import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../json_reader';
import { Home } from './home';

describe('Home', () => {
  it('reads and writes the same keys, missing ones as null', () => {
    const json = { home__id: 7, home__name: 'Lake House', role: 3 };
    const home = Home.fromJson(json);
    expect([home.homeId, home.homeName, home.role]).toEqual([7, 'Lake House', 3]);
    expect(home.toJson()).toEqual(json);
    expect(Home.fromJson({ home__id: 8 }).toJson()).toEqual({ home__id: 8, home__name: null, role: null });
  });

  it.each([
    ['an id as text', { home__id: '7' }],
    ['a role that is not whole', { role: 1.5 }],
    ['a name as a number', { home__name: 4 }],
  ])('refuses %s', (_, json) => {
    expect(() => Home.fromJson(json)).toThrow(JsonFormatError);
  });
});
