import { ChangeNotifier } from '../core/change_notifier';
import type { WeatherIconTable } from './weather_icons';
import type { screenPictures as ScreenPictures } from './screen_pictures';
import type * as Glyphs from './asset_glyphs';
import { mdiArrowLeft, mdiShapeOutline } from '@mdi/js';
import { colorValues } from './theme';
import { afterNextPaint } from '../utils/when_idle';

export type GlyphName = keyof typeof Glyphs;

/** An SVG path and the colour to draw it in. */
export interface AssetIcon {
  readonly path: string;
  readonly color: string;
}

export const AssetIconColors = Object.freeze({
  on: colorValues.iconOn,
  off: colorValues.iconOff,
  day: colorValues.iconDay,
  night: colorValues.iconNight,
  back: colorValues.white,
  fallback: colorValues.iconOff,
});

/** Glyph for an icon name: one for both forms, or a distinct one per form. */
type Glyph = GlyphName | { readonly on: GlyphName; readonly off: GlyphName };

/** Room icon name → glyph. */
export const roomIcons: Readonly<Record<string, Glyph>> = Object.freeze({
  balcony: 'mdiBalcony',
  bar: 'mdiGlassCocktail',
  basement: 'mdiHomeFloorNegative1',
  bathroom: 'mdiBathtub',
  bedroom: 'mdiBedKing',
  deck: 'mdiTableFurniture',
  dining: 'mdiSilverwareForkKnife',
  dresser: 'mdiDresser',
  foyer: 'mdiDoorOpen',
  gym: 'mdiDumbbell',
  kitchen: 'mdiChefHat',
  landscape: 'mdiPineTree',
  library: 'mdiBookshelf',
  living: 'mdiSofa',
  office: 'mdiDesk',
  party_area: 'mdiPartyPopper',
  porch: 'mdiHomeRoof',
  sitout: 'mdiBenchBack',
  stairs: 'mdiStairs',
  study: 'mdiBookOpenPageVariant',
  theatre: 'mdiTheater',
});

/** Load icon name → glyph. */
export const loadIcons: Readonly<Record<string, Glyph>> = Object.freeze({
  ac: 'mdiAirConditioner',
  coffeemaker: 'mdiCoffeeMaker',
  washingmachine: 'mdiWashingMachine',
  blinds: 'mdiBlinds',
  bulb: { on: 'mdiLightbulbOn', off: 'mdiLightbulbOutline' } as const,
  ceiling_light: 'mdiCeilingLight',
  cooler: 'mdiAirPurifier',
  chandelier: 'mdiChandelier',
  ceilingfan: 'mdiCeilingFan',
  dishwasher: 'mdiDishwasher',
  exhaustfan: 'mdiFanChevronUp',
  fountain: 'mdiFountain',
  geyser: 'mdiWaterBoiler',
  hood: 'mdiCountertop',
  lift: 'mdiElevatorPassenger',
  motor: 'mdiEngine',
  music: 'mdiMusic',
  oven: 'mdiToasterOven',
  projector: 'mdiProjector',
  refrigerator: 'mdiFridge',
  screen: 'mdiProjectorScreen',
  shutter: 'mdiWindowShutter',
  slidinggate: 'mdiGateArrowRight',
  socket: 'mdiPowerSocket',
  speaker: 'mdiSpeaker',
  sprinkler: 'mdiSprinklerVariant',
  stove: 'mdiStove',
  swinggate: 'mdiGate',
  thickcurtain: 'mdiCurtainsClosed',
  thincurtain: 'mdiCurtains',
  tv: 'mdiTelevision',
  usb: 'mdiUsbPort',
  wallfan: 'mdiFan',
  wicketgate: 'mdiGateOpen',
  area: 'mdiShieldHome',
  lock: 'mdiLock',
  hue: 'mdiLightbulbMultiple',
  avr: 'mdiAudioVideo',
});

export const backButtonIcon: AssetIcon = Object.freeze({ path: mdiArrowLeft, color: AssetIconColors.back });

/** A control picture: its glyph and the colour it is drawn in. */
interface ControlIcon {
  readonly glyph: GlyphName;
  readonly color: string;
}

const drawnAs = (glyph: GlyphName, color: string): ControlIcon => Object.freeze({ glyph, color });

/** The app's own control pictures, by path. */
export const controlIcons: Readonly<Record<string, ControlIcon>> = Object.freeze({
  'icon/addbutton.png': drawnAs('mdiPlusCircle', AssetIconColors.back),
  'icon/selected.png': drawnAs('mdiCheckCircle', colorValues.blue),
  'icon/black_default.png': drawnAs('mdiCircleOutline', colorValues.black),
  'icon/favourites.png': drawnAs('mdiHeartPlus', colorValues.iconFavourite),
  'icon/discover_cctv.png': drawnAs('mdiCctv', colorValues.blueGrey800),
  'icon/discover_scenes.png': drawnAs('mdiPalette', colorValues.orange300),
  'icon/discover_automation.png': drawnAs('mdiRobot', colorValues.lightBlue300),
  'icon/fav_icon.png': drawnAs('mdiHeart', colorValues.iconFavourite),
  'icon/discover_automation_schedular.png': drawnAs('mdiCalendarClock', colorValues.lightBlue300),
  'icon/discover_automation_timer.png': drawnAs('mdiTimerOutline', colorValues.green300),
  'icon/discover_automation_action.png': drawnAs('mdiRobotOutline', colorValues.green300),
  'icon/sprinkler.png': drawnAs('mdiSprinklerVariant', colorValues.lightBlue300),
  'icon/scene_edit_icon.png': drawnAs('mdiPencil', AssetIconColors.back),
  'icon/speed_fan_on.png': drawnAs('mdiFan', AssetIconColors.on),
  'icon/speed_fan_off.png': drawnAs('mdiFan', AssetIconColors.off),
  'icon/vanto.png': drawnAs('mdiTabletDashboard', colorValues.white),
  'icon/eye_open.png': drawnAs('mdiEye', colorValues.white),
  'icon/eye_closed.png': drawnAs('mdiEyeOff', colorValues.white),

  // Load categories: the Home tiles, the Discover rows and the energy rows.
  'icon/discover_bulb.png': drawnAs('mdiLightbulbOn', colorValues.yellow600),
  'icon/discover_climate.png': drawnAs('mdiThermostat', colorValues.lightBlue300),
  'icon/entertainment.png': drawnAs('mdiTheater', colorValues.blue300),
  'icon/rooms_hometheatre.png': drawnAs('mdiTheater', colorValues.blue300),
  'icon/discover_security.png': drawnAs('mdiShieldHome', colorValues.green),
  'icon/accessories_running.png': drawnAs('mdiToggleSwitch', colorValues.greenAccent),
  'icon/energy_usage.png': drawnAs('mdiLightningBolt', colorValues.amber700),
});

/** The room icon sheet's blank cells: a picture that draws nothing. */
export const blankIcon: AssetIcon = Object.freeze({ path: '', color: AssetIconColors.off });

/** Scene icon name → glyph; the Discover list's names and the editor's names draw the same. */
const sceneIcons: Readonly<Record<string, GlyphName>> = Object.freeze({
  away: 'mdiShieldHome',
  gd_mrng: 'mdiWeatherSunsetUp',
  gdmrng: 'mdiWeatherSunsetUp',
  gd_ngt: 'mdiWeatherNight',
  gdnyt: 'mdiWeatherNight',
  iamhome: 'mdiHomeHeart',
  amhome: 'mdiHomeHeart',
});
export const fallbackIcon: AssetIcon = Object.freeze({
  path: mdiShapeOutline,
  color: AssetIconColors.fallback,
});

let weatherIcons: WeatherIconTable | null = null;
let laterPictures: typeof ScreenPictures | null = null;
let glyphTable: typeof Glyphs | null = null;

/** Notifies when icons loaded on first use have arrived, so drawn icons can be drawn again. */
export const iconLoads = new ChangeNotifier();

/**
 * A table fetched once, on first use: `take` keeps it and the drawn icons are told. A failed fetch
 * is tried again by the next icon that asks for the table.
 */
function tableLoad<T>(fetch: () => Promise<T>, take: (table: T) => void): () => Promise<void> {
  let pending: Promise<void> | null = null;
  return () =>
    (pending ??= fetch().then(
      (table) => {
        take(table);
        iconLoads.notifyListeners();
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    ));
}

/**
 * Every glyph but the back arrow and the fallback comes in one file, fetched the first time an icon
 * needs one: one request for a screen's glyphs, and one redraw of the icons drawn blank meanwhile.
 */
const loadGlyphs = tableLoad(
  () => import('./asset_glyphs'),
  (t) => (glyphTable = t),
);

let glyphsAsked = false;

/** The glyph's path, or '' (drawn blank) while the glyphs are fetched; `iconLoads` tells when they came. */
function glyphPath(name: GlyphName): string {
  if (glyphTable) return glyphTable[name];
  // Asked for once the frame that first needs them is drawn: that frame's own code comes first.
  if (!glyphsAsked) {
    glyphsAsked = true;
    afterNextPaint(() =>
      loadGlyphs().catch(() => {
        glyphsAsked = false;
      }),
    );
  }
  return '';
}

/** Fetches every glyph and table, so each icon draws at once (tests, a warm start). */
export function loadAllIcons(): Promise<void> {
  return Promise.all([loadGlyphs(), loadWeatherIcons(), loadLaterPictures()]).then(() => {});
}

/** The later screens' pictures load with the first of them drawn. */
export const loadLaterPictures = tableLoad(
  () => import('./screen_pictures').then((m) => m.screenPictures),
  (t) => (laterPictures = t),
);

/** The weather glyphs are large and no first screen draws them: they load with the first one drawn. */
export const loadWeatherIcons = tableLoad(
  () => import('./weather_icons').then((m) => m.weatherIcons),
  (t) => (weatherIcons = t),
);

// Own-property lookups only, so a name such as "constructor" never reaches Object.prototype.
function own<T>(table: Readonly<Record<string | number, T>>, key: string | number): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

const switchable = /^icon\/(room|load)_icons\/(.+)_(on|off)\.png$/;
const weather = /^icon\/weather\/(day|night)\/([1-9]\d*)\.png$/;
const scene = /^icon\/(?:scene_icons\/|discover_scenes_)([a-z_]+)_(on|off)\.png$/;

/**
 * The icon drawn for an asset path. The paths are keys the cloud stores and
 * sends; each is drawn with the app's own vector icon, the on form bright and
 * the off form grey. Unknown paths get the fallback icon. An icon draws blank
 * until its glyph, or the table of the later screens' pictures, has been
 * fetched (see `iconLoads`).
 */
export function assetIcon(path: string): AssetIcon {
  if (path === 'icon/backbutton_new.png') return backButtonIcon;
  if (path === 'icon/room_icons/empty.png') return blankIcon;
  const control = own(controlIcons, path);
  if (control) return { path: glyphPath(control.glyph), color: control.color };

  const s = switchable.exec(path);
  if (s) {
    const glyph = own(s[1] === 'room' ? roomIcons : loadIcons, s[2]);
    if (glyph === undefined) return fallbackIcon;
    const on = s[3] === 'on';
    return {
      path: glyphPath(typeof glyph === 'string' ? glyph : on ? glyph.on : glyph.off),
      color: on ? AssetIconColors.on : AssetIconColors.off,
    };
  }

  const sc = scene.exec(path);
  if (sc) {
    const glyph = own(sceneIcons, sc[1]);
    if (glyph === undefined) return fallbackIcon;
    return { path: glyphPath(glyph), color: sc[2] === 'on' ? AssetIconColors.on : AssetIconColors.off };
  }

  const w = weather.exec(path);
  if (w) {
    if (weatherIcons === null) {
      loadWeatherIcons().catch(() => {});
      // Blank until the glyphs arrive; `iconLoads` tells when.
      return { path: '', color: w[1] === 'day' ? AssetIconColors.day : AssetIconColors.night };
    }
    const glyphs = own(weatherIcons, Number(w[2]));
    if (glyphs === undefined) return fallbackIcon;
    const day = w[1] === 'day';
    return day
      ? { path: glyphs.day, color: AssetIconColors.day }
      : { path: glyphs.night, color: AssetIconColors.night };
  }

  if (laterPictures === null) {
    loadLaterPictures().catch(() => {});
    // Blank until the table arrives; `iconLoads` tells when.
    return { path: '', color: AssetIconColors.fallback };
  }
  const later = own(laterPictures, path);
  return later ? { path: glyphPath(later[0]), color: later[1] } : fallbackIcon;
}
