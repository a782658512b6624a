/*
 * Pins the weather map's size, its offset rule, both end entries and one code that must stay
 * absent.
 */
import { expect, it } from 'vitest';
import { weatherIconMap } from './weather_icon_map';

it('maps exactly the 48 condition codes, each to the code minus 887', () => {
  // A code listed twice would collapse into one key and show here as a smaller size.
  expect(weatherIconMap.size).toBe(48);
  for (const [code, number] of weatherIconMap) expect(number).toBe(code - 887);
  expect(weatherIconMap.get(1000)).toBe(113);
  expect(weatherIconMap.get(1282)).toBe(395);
  expect(weatherIconMap.has(1001)).toBe(false);
});
