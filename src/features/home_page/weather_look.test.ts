/*
 * Checks the functions behind the weather card directly, without rendering: the rounding of
 * numbers, the cloud steps of the sky and the choice of picture. A small builder supplies a record
 * with fixed readings, so a case names only what it changes.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../../constants/theme';
import { WeatherData } from '../../model_class/home/weather_data';
import { weatherNumbers, weatherPicture, weatherSky } from './weather_look';

/**
 * The change is applied after the defaults and so wins over them; the unit flag sits on the record
 * itself, not on its current readings.
 */
function weather(change: Partial<WeatherData['current']>, isCelsius = true): WeatherData {
  const w = new WeatherData();
  Object.assign(
    w.current,
    { tempC: 23.9, feelslikeC: -0.5, tempF: 75.0, feelslikeF: 31.1, windKph: 7, uv: 5.9 },
    change,
  );
  w.isCelsius = isCelsius;
  return w;
}

describe('the weather card', () => {
  it('cuts degrees toward zero in the chosen unit and writes the wind with a decimal', () => {
    // The -0.5 truncates to -0, which toEqual tells apart from 0, so this also covers the sign
    // being removed.
    expect(weatherNumbers(weather({}))).toEqual({ temp: 23, feelsLike: 0, wind: '7.0 km/h', uv: 5 });
    // The wind stays in km/h in Fahrenheit mode too, and 11.2 keeps its own decimal.
    expect(weatherNumbers(weather({ windKph: 11.2 }, false))).toMatchObject({
      temp: 75,
      feelsLike: 31,
      wind: '11.2 km/h',
    });
  });

  it.each([
    [true, 59, colors.skyDayClearA],
    [true, 60, colors.skyDayCloudsA],
    [true, 69, colors.skyDayCloudsA],
    [true, 70, colors.skyDayGreyA],
    [true, 89, colors.skyDayGreyA],
    [true, 90, colors.skyDayOvercastA],
    [false, 59, colors.skyNightClearA],
    [false, 90, colors.skyNightOvercastA],
  ])('day %s with %i%% cloud starts at %s', (isDay, cloud, first) => {
    // The commas around the colour make sure it is the whole first stop of the gradient.
    expect(weatherSky(isDay, cloud)).toContain(`${isDay ? 'to right' : 'to top right'}, ${first},`);
  });

  it.each([
    [true, 1003, '//cdn.example.com/116.png', { asset: 'icon/weather/day/116.png' }],
    [false, 1003, '', { asset: 'icon/weather/night/116.png' }],
    [true, 1500, '//cdn.example.com/x.png', { address: 'https://cdn.example.com/x.png' }],
    [true, 1500, '/media/weather/1500.svg', { address: 'http://app.test/media/weather/1500.svg' }],
    [true, 1500, 'http://cdn.example.com/x.png', null],
    [true, 1500, 'javascript:alert(1)', null],
  ])('day %s, code %i, icon %j: %j', (isDay, code, icon, expected) => {
    // With this origin, an address starting with two slashes becomes https and a path joins the
    // origin, while plain http on another host gives null.
    expect(weatherPicture(isDay, code, icon, 'http://app.test')).toEqual(expected);
  });
});
