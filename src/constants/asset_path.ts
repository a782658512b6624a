import { weatherIconMap } from './weather_icon_map';

export const AssetPath = Object.freeze({
  /**
   * Path of the weather picture for a condition code. A code without a picture
   * gives a path under "unknown", which names no picture and draws the fallback icon.
   */
  weatherImage(isDay: boolean, code: number): string {
    return `icon/weather/${isDay ? 'day' : 'night'}/${weatherIconMap.get(code) ?? 'unknown'}.png`;
  },
});
