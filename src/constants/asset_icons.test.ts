/*
 * Checks that asset paths resolve to the right glyph and colour, and that unknown paths end at the
 * fallback icon. The first suite looks up paths with the statically imported module. The two
 * loading suites import a fresh copy, because the fetched tables are module state that would
 * otherwise already be filled. The last suite searches the app's own source text for picture paths
 * and draws what it finds, so a picture added in code without a glyph fails here.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  mdiAccountPlus,
  mdiLightbulbOn,
  mdiLightbulbOutline,
  mdiWeatherNight,
  mdiWeatherSunny,
} from '@mdi/js';
import {
  AssetIconColors,
  assetIcon,
  backButtonIcon,
  blankIcon,
  fallbackIcon,
  loadWeatherIcons,
} from './asset_icons';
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
import { colorValues } from './theme';
import { IRIcons, irDeviceIconNames } from './ir_icons';
import { loadIconPaths, roomIconPaths } from '../widgets/edit_icon_lists';

describe('assetIcon', () => {
  // Weather pictures draw blank until their table is in, so it is loaded before the glyph checks.
  beforeAll(() => loadWeatherIcons());

  const onPaths = [
    ...roomIconNames.map((n) => `icon/room_icons/${n}_on.png`),
    ...loadOnIconNames.map((n) => `icon/load_icons/${n}_on.png`),
  ];
  const offPaths = [
    ...roomIconNames.map((n) => `icon/room_icons/${n}_off.png`),
    ...loadOffIconNames.map((n) => `icon/load_icons/${n}_off.png`),
  ];

  // The lookups called without a name are covered too, along with the paths built from the name
  // lists.
  it('draws every room and load path the lookups produce, on bright and off grey', () => {
    // the hue off form is never produced but is still a valid key
    for (const path of [...onPaths, roomON(), loadOn()]) {
      expect(assetIcon(path), path).toEqual({ path: expect.any(String), color: AssetIconColors.on });
      // Switchable icons are built afresh at each call, so the glyph path is compared; an identity
      // check against the fallback object would pass even if the glyph were the same.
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
      // The weather branch returns the fallback object itself for a code its table lacks, so
      // identity is enough here.
      expect(assetIcon(AssetPath.weatherImage(true, code))).not.toBe(fallbackIcon);
    }
    expect(assetIcon('icon/weather/day/113.png').path).toBe(mdiWeatherSunny);
    expect(assetIcon('icon/weather/night/113.png').path).toBe(mdiWeatherNight);
  });

  // The bulb is the one load whose table entry holds a pair of glyphs; the others use one glyph
  // for both forms and differ by colour only.
  it('gives the bulb its own glyph per form', () => {
    expect(assetIcon('icon/load_icons/bulb_on.png').path).toBe(mdiLightbulbOn);
    expect(assetIcon('icon/load_icons/bulb_off.png').path).toBe(mdiLightbulbOutline);
  });

  // Two path prefixes and two spellings, `gd_ngt` and `gdnyt`, lead to the same glyph through one
  // pattern and one table.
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

  // Some of these match a pattern but name nothing in its table, such as `toaster` or weather code
  // 114. Others match no pattern, such as `bulb_dim`, and go on to the later screens' table, which
  // gives the fallback only once it has loaded. `constructor` needs the own-property lookup, since
  // a plain index would find the inherited member.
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

/** The icon tables as a first start loads them, with a listener on their loads. */
async function freshIcons() {
  // Clearing the module registry makes the next import run the module again, with null tables and
  // no pending loads. Its objects are new as well, so identity checks must use
  // `fresh.fallbackIcon`.
  vi.resetModules();
  const fresh = await import('./asset_icons');
  // The listener is added before any icon is drawn, so it counts every load the test sets off.
  const arrived = vi.fn();
  fresh.iconLoads.addListener(arrived);
  return { fresh, arrived };
}

describe('weather icons before they have loaded', () => {
  it('draws them blank in their colour, loads them once and tells when they are in', async () => {
    const { fresh, arrived } = await freshIcons();
    expect(fresh.assetIcon('icon/weather/night/113.png')).toEqual({ path: '', color: AssetIconColors.night });
    // Code 999 is blank too: before the table is in, an unknown code can't be told from a known
    // one.
    expect(fresh.assetIcon('icon/weather/day/999.png')).toEqual({ path: '', color: AssetIconColors.day });
    // Both draws above asked for the table already; this call returns their pending promise, so
    // there is one fetch and one notice.
    await fresh.loadWeatherIcons();
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(fresh.assetIcon('icon/weather/night/113.png').path).toBe(mdiWeatherNight);
    expect(fresh.assetIcon('icon/weather/day/999.png')).toBe(fresh.fallbackIcon);
  });
});

describe("later screens' pictures before they have loaded", () => {
  it('draws them blank, loads their table once and tells when it is in', async () => {
    const { fresh, arrived } = await freshIcons();
    expect(fresh.assetIcon('icon/invite_user.png').path).toBe('');
    expect(fresh.assetIcon('icon/made_up.png').path).toBe('');
    await fresh.loadLaterPictures();
    // Counted before the glyphs are loaded below, since that load notifies the same listeners.
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(fresh.assetIcon('icon/made_up.png')).toBe(fresh.fallbackIcon);
    // The table gives only a glyph name and a colour; the path itself comes from the glyph file,
    // which has to be loaded as well.
    await fresh.loadAllIcons();
    expect(fresh.assetIcon('icon/invite_user.png')).toEqual({
      path: mdiAccountPlus,
      color: colorValues.white,
    });
  });
});

describe('every picture the app names', () => {
  // The app's own code as text; tests are left out, since they name unknown paths on purpose.
  const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
    query: '?raw',
    import: 'default',
    eager: true,
  });
  const code = Object.values(sources).join('\n');
  // The closing quote must be the same as the opening one, and the path may not hold `$` or
  // braces, so templates are left to the next search. The keys of `controlIcons` are found here
  // too.
  const literals = [...code.matchAll(/(['"`])(icon\/[\w/.-]+\.(?:png|gif))\1/g)].map((m) => m[2]);
  // Templates are kept as source text, so the keys of `built` must match them character for
  // character.
  const templates = [...new Set([...code.matchAll(/`icon\/[^`]*\$\{[^`]*`/g)].map((m) => m[0]))].sort();

  const forms = ['on', 'off'] as const;
  const scenePictures = (form: string) =>
    ['away', 'gd_mrng', 'gd_ngt', 'iamhome'].map((n) => `icon/scene_icons/${n}_${form}.png`);
  // Each path template in the code, with every path it can build.
  const built: Record<string, readonly string[]> = {
    '`icon/room_icons/${name}_${form}.png`': forms.flatMap((f) =>
      roomIconNames.map((n) => `icon/room_icons/${n}_${f}.png`),
    ),
    '`icon/load_icons/${name}_${form}.png`': [
      ...loadOnIconNames.map((n) => `icon/load_icons/${n}_on.png`),
      ...loadOffIconNames.map((n) => `icon/load_icons/${n}_off.png`),
    ],
    // The load icon sheet, and the IR devices by icon member (none, and one that is no member).
    '`icon/load_icons/${name}_on.png`': [
      ...loadIconPaths,
      ...[...irDeviceIconNames, '', 'remote'].map((n) => IRIcons.uiIcon(n)),
    ],
    '`icon/room_icons/${name}_on.png`': roomIconPaths,
    '`icon/room_icons/${keyword}_on.png`': roomIconPaths,
    '`icon/scene_icons/${pictureName(image)}_on.png`': scenePictures('on'),
    '`icon/scene_icons/${pictureName(image)}_off.png`': scenePictures('off'),
    // The headings of a user's grants.
    '`icon/room_icons/${icon}.png`': ['room', 'floor', 'scene', 'scheduler', 'timer', 'camera'].map(
      (n) => `icon/room_icons/${n}.png`,
    ),
    // The appliance types the cloud names.
    '`icon/homeconnect/${type}.png`': [
      'Oven',
      'Microwave',
      'Dishwasher',
      'Washer',
      'Dryer',
      'WasherDryer',
      'FridgeFreezer',
      'Refrigerator',
      'Freezer',
      'WineCooler',
      'CoffeeMaker',
      'Hood',
      'Hob',
      'Cooktop',
      'CookProcessor',
      'CleaningRobot',
    ].map((t) => `icon/homeconnect/${t}.png`),
    // Every code of the weather table is drawn above.
    "`icon/weather/${isDay ? 'day' : 'night'}/${weatherIconMap.get(code) ?? 'unknown'}.png`": [],
  };
  // The greeting card paints these as a sky, and the tab bar draws its items with glyphs of its own.
  const paintedElsewhere = new Set([
    'icon/banner_mrng.png',
    'icon/banner_evng.png',
    'icon/banner_night.png',
    'icon/home_a.png',
    'icon/home.png',
    'icon/room_a.png',
    'icon/room.png',
    'icon/discover_a.png',
    'icon/discover.png',
  ]);
  // Literal paths and built ones often overlap; the set draws each once.
  const named = [...new Set([...literals, ...Object.values(built).flat()])].filter(
    (p) => !paintedElsewhere.has(p),
  );

  // Fails both ways: for a template in the code with no entry in `built`, and for an entry whose
  // template is gone. A new template needs its possible paths listed there, or its pictures go
  // undrawn here.
  it('knows every path template the code builds', () => {
    expect(templates).toEqual(Object.keys(built).sort());
  });

  it('draws each with a glyph of its own, never the fallback', () => {
    // With too few paths found, the two empty-list checks below would prove little.
    expect(named.length).toBeGreaterThan(150);
    // An SVG path starts with a move command, `M`, so a blank path is caught here. Bad paths are
    // collected in lists so that a failure names them all at once.
    const drawnBlank = named.filter(
      (p) => p !== 'icon/room_icons/empty.png' && !/^M/.test(assetIcon(p).path),
    );
    const fallingBack = named.filter(
      (p) => assetIcon(p) === fallbackIcon || assetIcon(p).path === fallbackIcon.path,
    );
    expect(fallingBack).toEqual([]);
    expect(drawnBlank).toEqual([]);
  });

  it('leaves the blank cells of the room icon sheet blank', () => {
    // Shows that the path left out of the blank check above is still one the app names.
    expect(named).toContain('icon/room_icons/empty.png');
    expect(assetIcon('icon/room_icons/empty.png')).toBe(blankIcon);
    expect(blankIcon.path).toBe('');
  });
});
