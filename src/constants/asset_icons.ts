import { ChangeNotifier } from '../core/change_notifier';
import type { WeatherIconTable } from './weather_icons';
import type { screenPictures as ScreenPictures } from './screen_pictures';
import { mdiArrowLeft, mdiShapeOutline } from '@mdi/js';
import { colorValues } from './theme';

/**
 * Every glyph but the back arrow and the fallback is a module of its own, fetched the first time an
 * icon needs it: a screen brings only the glyphs it draws.
 */
const glyphLoaders = {
  mdiEye: () => import('virtual:mdi-icon/mdiEye'),
  mdiEyeOff: () => import('virtual:mdi-icon/mdiEyeOff'),
  mdiTabletDashboard: () => import('virtual:mdi-icon/mdiTabletDashboard'),
  mdiCalendarClock: () => import('virtual:mdi-icon/mdiCalendarClock'),
  mdiHomeHeart: () => import('virtual:mdi-icon/mdiHomeHeart'),
  mdiPencil: () => import('virtual:mdi-icon/mdiPencil'),
  mdiWeatherSunsetUp: () => import('virtual:mdi-icon/mdiWeatherSunsetUp'),
  mdiCctv: () => import('virtual:mdi-icon/mdiCctv'),
  mdiCheckCircle: () => import('virtual:mdi-icon/mdiCheckCircle'),
  mdiCircleOutline: () => import('virtual:mdi-icon/mdiCircleOutline'),
  mdiHeart: () => import('virtual:mdi-icon/mdiHeart'),
  mdiHeartPlus: () => import('virtual:mdi-icon/mdiHeartPlus'),
  mdiPalette: () => import('virtual:mdi-icon/mdiPalette'),
  mdiRobot: () => import('virtual:mdi-icon/mdiRobot'),
  mdiTimerOutline: () => import('virtual:mdi-icon/mdiTimerOutline'),
  mdiRobotOutline: () => import('virtual:mdi-icon/mdiRobotOutline'),
  mdiAirConditioner: () => import('virtual:mdi-icon/mdiAirConditioner'),
  mdiAirPurifier: () => import('virtual:mdi-icon/mdiAirPurifier'),
  mdiPlusCircle: () => import('virtual:mdi-icon/mdiPlusCircle'),
  mdiAudioVideo: () => import('virtual:mdi-icon/mdiAudioVideo'),
  mdiBalcony: () => import('virtual:mdi-icon/mdiBalcony'),
  mdiBathtub: () => import('virtual:mdi-icon/mdiBathtub'),
  mdiBedKing: () => import('virtual:mdi-icon/mdiBedKing'),
  mdiBenchBack: () => import('virtual:mdi-icon/mdiBenchBack'),
  mdiBlinds: () => import('virtual:mdi-icon/mdiBlinds'),
  mdiBookOpenPageVariant: () => import('virtual:mdi-icon/mdiBookOpenPageVariant'),
  mdiBookshelf: () => import('virtual:mdi-icon/mdiBookshelf'),
  mdiCeilingFan: () => import('virtual:mdi-icon/mdiCeilingFan'),
  mdiCeilingLight: () => import('virtual:mdi-icon/mdiCeilingLight'),
  mdiChandelier: () => import('virtual:mdi-icon/mdiChandelier'),
  mdiChefHat: () => import('virtual:mdi-icon/mdiChefHat'),
  mdiCoffeeMaker: () => import('virtual:mdi-icon/mdiCoffeeMaker'),
  mdiCountertop: () => import('virtual:mdi-icon/mdiCountertop'),
  mdiCurtains: () => import('virtual:mdi-icon/mdiCurtains'),
  mdiCurtainsClosed: () => import('virtual:mdi-icon/mdiCurtainsClosed'),
  mdiDesk: () => import('virtual:mdi-icon/mdiDesk'),
  mdiDishwasher: () => import('virtual:mdi-icon/mdiDishwasher'),
  mdiDoorOpen: () => import('virtual:mdi-icon/mdiDoorOpen'),
  mdiPhone: () => import('virtual:mdi-icon/mdiPhone'),
  mdiPhoneHangup: () => import('virtual:mdi-icon/mdiPhoneHangup'),
  mdiDresser: () => import('virtual:mdi-icon/mdiDresser'),
  mdiDumbbell: () => import('virtual:mdi-icon/mdiDumbbell'),
  mdiElevatorPassenger: () => import('virtual:mdi-icon/mdiElevatorPassenger'),
  mdiEngine: () => import('virtual:mdi-icon/mdiEngine'),
  mdiFan: () => import('virtual:mdi-icon/mdiFan'),
  mdiFanChevronUp: () => import('virtual:mdi-icon/mdiFanChevronUp'),
  mdiFountain: () => import('virtual:mdi-icon/mdiFountain'),
  mdiFridge: () => import('virtual:mdi-icon/mdiFridge'),
  mdiGate: () => import('virtual:mdi-icon/mdiGate'),
  mdiGateArrowRight: () => import('virtual:mdi-icon/mdiGateArrowRight'),
  mdiGateOpen: () => import('virtual:mdi-icon/mdiGateOpen'),
  mdiGlassCocktail: () => import('virtual:mdi-icon/mdiGlassCocktail'),
  mdiHomeFloorNegative1: () => import('virtual:mdi-icon/mdiHomeFloorNegative1'),
  mdiHomeRoof: () => import('virtual:mdi-icon/mdiHomeRoof'),
  mdiLightbulbMultiple: () => import('virtual:mdi-icon/mdiLightbulbMultiple'),
  mdiLightbulbOn: () => import('virtual:mdi-icon/mdiLightbulbOn'),
  mdiLightbulbOutline: () => import('virtual:mdi-icon/mdiLightbulbOutline'),
  mdiLock: () => import('virtual:mdi-icon/mdiLock'),
  mdiMusic: () => import('virtual:mdi-icon/mdiMusic'),
  mdiPartyPopper: () => import('virtual:mdi-icon/mdiPartyPopper'),
  mdiPineTree: () => import('virtual:mdi-icon/mdiPineTree'),
  mdiPowerSocket: () => import('virtual:mdi-icon/mdiPowerSocket'),
  mdiProjector: () => import('virtual:mdi-icon/mdiProjector'),
  mdiProjectorScreen: () => import('virtual:mdi-icon/mdiProjectorScreen'),
  mdiShieldHome: () => import('virtual:mdi-icon/mdiShieldHome'),
  mdiSilverwareForkKnife: () => import('virtual:mdi-icon/mdiSilverwareForkKnife'),
  mdiSofa: () => import('virtual:mdi-icon/mdiSofa'),
  mdiSpeaker: () => import('virtual:mdi-icon/mdiSpeaker'),
  mdiSprinklerVariant: () => import('virtual:mdi-icon/mdiSprinklerVariant'),
  mdiStairs: () => import('virtual:mdi-icon/mdiStairs'),
  mdiStove: () => import('virtual:mdi-icon/mdiStove'),
  mdiTableFurniture: () => import('virtual:mdi-icon/mdiTableFurniture'),
  mdiTelevision: () => import('virtual:mdi-icon/mdiTelevision'),
  mdiTheater: () => import('virtual:mdi-icon/mdiTheater'),
  mdiToasterOven: () => import('virtual:mdi-icon/mdiToasterOven'),
  mdiUsbPort: () => import('virtual:mdi-icon/mdiUsbPort'),
  mdiWashingMachine: () => import('virtual:mdi-icon/mdiWashingMachine'),
  mdiWaterBoiler: () => import('virtual:mdi-icon/mdiWaterBoiler'),
  mdiWeatherNight: () => import('virtual:mdi-icon/mdiWeatherNight'),
  mdiWindowShutter: () => import('virtual:mdi-icon/mdiWindowShutter'),
  mdiAccountCircle: () => import('virtual:mdi-icon/mdiAccountCircle'),
  mdiAccountPlus: () => import('virtual:mdi-icon/mdiAccountPlus'),
  mdiAlertCircle: () => import('virtual:mdi-icon/mdiAlertCircle'),
  mdiDoorbellVideo: () => import('virtual:mdi-icon/mdiDoorbellVideo'),
  mdiHomeCircle: () => import('virtual:mdi-icon/mdiHomeCircle'),
  mdiLightbulbOn50: () => import('virtual:mdi-icon/mdiLightbulbOn50'),
  mdiLightningBolt: () => import('virtual:mdi-icon/mdiLightningBolt'),
  mdiRemote: () => import('virtual:mdi-icon/mdiRemote'),
  mdiRouterWireless: () => import('virtual:mdi-icon/mdiRouterWireless'),
  mdiSetTopBox: () => import('virtual:mdi-icon/mdiSetTopBox'),
  mdiThermostat: () => import('virtual:mdi-icon/mdiThermostat'),
  mdiToggleSwitch: () => import('virtual:mdi-icon/mdiToggleSwitch'),
  mdiViewGrid: () => import('virtual:mdi-icon/mdiViewGrid'),
  mdiWatch: () => import('virtual:mdi-icon/mdiWatch'),
  mdiArrowLeftRight: () => import('virtual:mdi-icon/mdiArrowLeftRight'),
  mdiCellphone: () => import('virtual:mdi-icon/mdiCellphone'),
  mdiGestureTapButton: () => import('virtual:mdi-icon/mdiGestureTapButton'),
  mdiWifiCog: () => import('virtual:mdi-icon/mdiWifiCog'),
  mdiRadioboxMarked: () => import('virtual:mdi-icon/mdiRadioboxMarked'),
} satisfies Record<string, () => Promise<{ default: string }>>;

export type GlyphName = keyof typeof glyphLoaders;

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
let weatherLoad: Promise<void> | null = null;
let laterPictures: typeof ScreenPictures | null = null;
let laterPicturesLoad: Promise<void> | null = null;

/** Notifies when icons loaded on first use have arrived, so drawn icons can be drawn again. */
export const iconLoads = new ChangeNotifier();

/** The glyphs fetched so far, and those on their way. */
const glyphPaths = new Map<GlyphName, string>();
const glyphsOnTheWay = new Map<GlyphName, Promise<void>>();

let arrivalsTold = true;

/**
 * Tells of the glyphs that came, once for all that arrive before the next task: a screen's
 * glyphs come one module at a time, and each notify asks every icon drawn whether it was its own.
 */
function tellArrival(): void {
  if (!arrivalsTold) return;
  arrivalsTold = false;
  setTimeout(() => {
    arrivalsTold = true;
    iconLoads.notifyListeners();
  }, 0);
}

function loadGlyph(name: GlyphName): Promise<void> {
  let load = glyphsOnTheWay.get(name);
  if (!load) {
    load = glyphLoaders[name]().then(
      (m) => {
        glyphPaths.set(name, m.default);
        tellArrival();
      },
      (e: unknown) => {
        // The next icon that asks for it tries again.
        glyphsOnTheWay.delete(name);
        throw e;
      },
    );
    glyphsOnTheWay.set(name, load);
  }
  return load;
}

/** The glyph's path, or '' (drawn blank) while it is fetched; `iconLoads` tells when it came. */
function glyphPath(name: GlyphName): string {
  const path = glyphPaths.get(name);
  if (path !== undefined) return path;
  loadGlyph(name).catch(() => {});
  return '';
}

/** Fetches every glyph and table, so each icon draws at once (tests, a warm start). */
export function loadAllIcons(): Promise<void> {
  return Promise.all([
    ...(Object.keys(glyphLoaders) as GlyphName[]).map(loadGlyph),
    loadWeatherIcons(),
    loadLaterPictures(),
  ]).then(() => {});
}

/** The later screens' pictures load with the first of them drawn. */
export function loadLaterPictures(): Promise<void> {
  laterPicturesLoad ??= import('./screen_pictures').then(
    (m) => {
      laterPictures = m.screenPictures;
      iconLoads.notifyListeners();
    },
    (e: unknown) => {
      // The next picture asked for tries again.
      laterPicturesLoad = null;
      throw e;
    },
  );
  return laterPicturesLoad;
}

/** The weather glyphs are large and no first screen draws them: they load with the first one drawn. */
export function loadWeatherIcons(): Promise<void> {
  weatherLoad ??= import('./weather_icons').then(
    (m) => {
      weatherIcons = m.weatherIcons;
      iconLoads.notifyListeners();
    },
    (e: unknown) => {
      // The next weather icon asked for tries again.
      weatherLoad = null;
      throw e;
    },
  );
  return weatherLoad;
}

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
