import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mdiLightbulbOn, mdiLightbulbOutline, mdiWeatherNight, mdiWeatherSunny } from '@mdi/js';
import { AssetIconColors, assetIcon, backButtonIcon, fallbackIcon, loadWeatherIcons } from './asset_icons';
import {
  loadOff,
  loadOffIconNames,
  loadOn,
  loadOnIconNames,
  roomIconNames,
  roomOFF,
  roomON,
} from './rodovuzuda_icons';
import { AssetPath } from './asset_path';
import { weatherIconMap } from './weather_icon_map';

describe('assetIcon', () => {
  beforeAll(() => loadWeatherIcons());

  const onPaths = [
    ...roomIconNames.map((n) => `icon/room_icons/${n}_on.png`),
    ...loadOnIconNames.map((n) => `icon/load_icons/${n}_on.png`),
  ];
  const offPaths = [
    ...roomIconNames.map((n) => `icon/room_icons/${n}_off.png`),
    ...loadOffIconNames.map((n) => `icon/load_icons/${n}_off.png`),
  ];

  it('draws every room and load path the lookups produce, on bright and off grey', () => {
    // the hue off form is never produced but is still a valid key
    for (const path of [...onPaths, roomON(), loadOn()]) {
      expect(assetIcon(path), path).toEqual({ path: expect.any(String), color: AssetIconColors.on });
      expect(assetIcon(path).path, path).not.toBe(fallbackIcon.path);
    }
    for (const path of [...offPaths, roomOFF(), loadOff(), 'icon/load_icons/hue_off.png']) {
      expect(assetIcon(path), path).toEqual({ path: expect.any(String), color: AssetIconColors.off });
      expect(assetIcon(path).path, path).not.toBe(fallbackIcon.path);
    }
  });

  it('draws every weather picture by day and by night', () => {
    for (const code of weatherIconMap.keys()) {
      expect(assetIcon(AssetPath.weatherImage(true, code)).color).toBe(AssetIconColors.day);
      expect(assetIcon(AssetPath.weatherImage(false, code)).color).toBe(AssetIconColors.night);
      expect(assetIcon(AssetPath.weatherImage(true, code))).not.toBe(fallbackIcon);
    }
    expect(assetIcon('icon/weather/day/113.png').path).toBe(mdiWeatherSunny);
    expect(assetIcon('icon/weather/night/113.png').path).toBe(mdiWeatherNight);
  });

  it('gives the bulb its own glyph per form', () => {
    expect(assetIcon('icon/load_icons/bulb_on.png').path).toBe(mdiLightbulbOn);
    expect(assetIcon('icon/load_icons/bulb_off.png').path).toBe(mdiLightbulbOutline);
  });

  it('draws the scene pictures of the list and of the editor alike, on bright and off grey', () => {
    expect(assetIcon('icon/scene_icons/gd_ngt_on.png')).toEqual({
      path: mdiWeatherNight,
      color: AssetIconColors.on,
    });
    expect(assetIcon('icon/discover_scenes_gdnyt_off.png')).toEqual({
      path: mdiWeatherNight,
      color: AssetIconColors.off,
    });
  });

  it('draws the back button', () => {
    expect(assetIcon('icon/backbutton_new.png')).toBe(backButtonIcon);
  });

  it.each([
    'icon/load_icons/toaster_on.png', // unknown name
    'icon/load_icons/constructor_on.png', // inherited object key
    'icon/room_icons/bulb_on.png', // load name under rooms
    'icon/load_icons/bulb_dim.png', // unknown form
    'icon/load_icons/bulb_on.jpg',
    'icon/weather/day/unknown.png',
    'icon/weather/day/114.png',
    'icon/weather/dusk/113.png',
    'icon/scene_icons/party_on.png',
    'https://example.com/icon/load_icons/bulb_on.png',
    '',
  ])('falls back for %j', (path) => {
    expect(assetIcon(path)).toBe(fallbackIcon);
  });
});

describe('weather icons before they have loaded', () => {
  it('draws them blank in their colour, loads them once and tells when they are in', async () => {
    vi.resetModules();
    const fresh = await import('./asset_icons');
    const arrived = vi.fn();
    fresh.iconLoads.addListener(arrived);
    expect(fresh.assetIcon('icon/weather/night/113.png')).toEqual({ path: '', color: AssetIconColors.night });
    expect(fresh.assetIcon('icon/weather/day/999.png')).toEqual({ path: '', color: AssetIconColors.day });
    await fresh.loadWeatherIcons();
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(fresh.assetIcon('icon/weather/night/113.png').path).toBe(mdiWeatherNight);
    expect(fresh.assetIcon('icon/weather/day/999.png')).toBe(fresh.fallbackIcon);
  });
});
