import { expect, it } from 'vitest';
import { AssetPath } from './asset_path';

it.each([
  [true, 1000, 'icon/weather/day/113.png'],
  [false, 1003, 'icon/weather/night/116.png'],
  [true, 1282, 'icon/weather/day/395.png'],
  [false, 1001, 'icon/weather/night/unknown.png'],
])('weatherImage(%s, %i) gives %s', (isDay, code, expected) => {
  expect(AssetPath.weatherImage(isDay, code)).toBe(expected);
});
