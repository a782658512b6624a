import { AssetPath } from '../../constants/asset_path';
import { colors } from '../../constants/theme';
import { weatherIconMap } from '../../constants/weather_icon_map';
import type { WeatherData } from '../../model_class/home/weather_data';
import { pictureAddress } from '../../utils/web_address';

/** The weather card's numbers: whole degrees toward zero in the chosen unit. */
export function weatherNumbers(w: WeatherData) {
  const c = w.current;
  const whole = (v: number) => Math.trunc(v) + 0; // + 0 turns -0 into 0
  return {
    temp: whole(w.isCelsius ? c.tempC : c.tempF),
    feelsLike: whole(w.isCelsius ? c.feelslikeC : c.feelslikeF),
    wind: `${Number.isInteger(c.windKph) ? c.windKph.toFixed(1) : String(c.windKph)} km/h`,
    uv: whole(c.uv),
  };
}

const skies = {
  day: [
    [colors.skyDayClearA, colors.skyDayClearB],
    [colors.skyDayCloudsA, colors.skyDayCloudsB],
    [colors.skyDayGreyA, colors.skyDayGreyB],
    [colors.skyDayOvercastA, colors.skyDayOvercastB],
  ],
  night: [
    [colors.skyNightClearA, colors.skyNightClearB],
    [colors.skyNightCloudsA, colors.skyNightCloudsB],
    [colors.skyNightGreyA, colors.skyNightGreyB],
    [colors.skyNightOvercastA, colors.skyNightOvercastB],
  ],
} as const;

/** The card's background: by day left to right, by night from the bottom-left corner; darker as clouds gather. */
export function weatherSky(isDay: boolean, cloud: number): string {
  const row = cloud <= 59 ? 0 : cloud <= 69 ? 1 : cloud <= 89 ? 2 : 3;
  const [a, b] = skies[isDay ? 'day' : 'night'][row];
  return `linear-gradient(${isDay ? 'to right' : 'to top right'}, ${a}, ${b})`;
}

export type WeatherPicture = { asset: string } | { address: string } | null;

/** The app's own picture for a known code; otherwise the cloud's, only over https or from the app's origin. */
export function weatherPicture(
  isDay: boolean,
  code: number,
  icon: string,
  ownOrigin: string | undefined,
): WeatherPicture {
  if (weatherIconMap.has(code)) return { asset: AssetPath.weatherImage(isDay, code) };
  const address = pictureAddress(icon, ownOrigin);
  return address === null ? null : { address };
}
