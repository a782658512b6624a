import { ChangeNotifier } from '../core/change_notifier';
import type { WeatherIconTable } from './weather_icons';
import {
  mdiEye,
  mdiEyeOff,
  mdiTabletDashboard,
  mdiCalendarClock,
  mdiHomeHeart,
  mdiPencil,
  mdiWeatherSunsetUp,
  mdiCctv,
  mdiCheckCircle,
  mdiCircleOutline,
  mdiHeart,
  mdiHeartPlus,
  mdiPalette,
  mdiRobot,
  mdiTimerOutline,
  mdiRobotOutline,
  mdiAirConditioner,
  mdiAirPurifier,
  mdiArrowLeft,
  mdiPlusCircle,
  mdiAudioVideo,
  mdiBalcony,
  mdiBathtub,
  mdiBedKing,
  mdiBenchBack,
  mdiBlinds,
  mdiBookOpenPageVariant,
  mdiBookshelf,
  mdiCeilingFan,
  mdiCeilingLight,
  mdiChandelier,
  mdiChefHat,
  mdiCoffeeMaker,
  mdiCountertop,
  mdiCurtains,
  mdiCurtainsClosed,
  mdiDesk,
  mdiDishwasher,
  mdiDoorOpen,
  mdiDresser,
  mdiDumbbell,
  mdiElevatorPassenger,
  mdiEngine,
  mdiFan,
  mdiFanChevronUp,
  mdiFountain,
  mdiFridge,
  mdiGate,
  mdiGateArrowRight,
  mdiGateOpen,
  mdiGlassCocktail,
  mdiHomeFloorNegative1,
  mdiHomeRoof,
  mdiLightbulbMultiple,
  mdiLightbulbOn,
  mdiLightbulbOutline,
  mdiLock,
  mdiMusic,
  mdiPartyPopper,
  mdiPineTree,
  mdiPowerSocket,
  mdiProjector,
  mdiProjectorScreen,
  mdiShapeOutline,
  mdiShieldHome,
  mdiSilverwareForkKnife,
  mdiSofa,
  mdiSpeaker,
  mdiSprinklerVariant,
  mdiStairs,
  mdiStove,
  mdiTableFurniture,
  mdiTelevision,
  mdiTheater,
  mdiToasterOven,
  mdiUsbPort,
  mdiWashingMachine,
  mdiWaterBoiler,
  mdiWeatherNight,
  mdiWindowShutter,
} from '@mdi/js';
import { colorValues } from './theme';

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
type Glyph = string | { readonly on: string; readonly off: string };

/** Room icon name → glyph. */
export const roomIcons: Readonly<Record<string, Glyph>> = Object.freeze({
  balcony: mdiBalcony,
  bar: mdiGlassCocktail,
  basement: mdiHomeFloorNegative1,
  bathroom: mdiBathtub,
  bedroom: mdiBedKing,
  deck: mdiTableFurniture,
  dining: mdiSilverwareForkKnife,
  dresser: mdiDresser,
  foyer: mdiDoorOpen,
  gym: mdiDumbbell,
  kitchen: mdiChefHat,
  landscape: mdiPineTree,
  library: mdiBookshelf,
  living: mdiSofa,
  office: mdiDesk,
  party_area: mdiPartyPopper,
  porch: mdiHomeRoof,
  sitout: mdiBenchBack,
  stairs: mdiStairs,
  study: mdiBookOpenPageVariant,
  theatre: mdiTheater,
});

/** Load icon name → glyph. */
export const loadIcons: Readonly<Record<string, Glyph>> = Object.freeze({
  ac: mdiAirConditioner,
  coffeemaker: mdiCoffeeMaker,
  washingmachine: mdiWashingMachine,
  blinds: mdiBlinds,
  bulb: { on: mdiLightbulbOn, off: mdiLightbulbOutline },
  ceiling_light: mdiCeilingLight,
  cooler: mdiAirPurifier,
  chandelier: mdiChandelier,
  ceilingfan: mdiCeilingFan,
  dishwasher: mdiDishwasher,
  exhaustfan: mdiFanChevronUp,
  fountain: mdiFountain,
  geyser: mdiWaterBoiler,
  hood: mdiCountertop,
  lift: mdiElevatorPassenger,
  motor: mdiEngine,
  music: mdiMusic,
  oven: mdiToasterOven,
  projector: mdiProjector,
  refrigerator: mdiFridge,
  screen: mdiProjectorScreen,
  shutter: mdiWindowShutter,
  slidinggate: mdiGateArrowRight,
  socket: mdiPowerSocket,
  speaker: mdiSpeaker,
  sprinkler: mdiSprinklerVariant,
  stove: mdiStove,
  swinggate: mdiGate,
  thickcurtain: mdiCurtainsClosed,
  thincurtain: mdiCurtains,
  tv: mdiTelevision,
  usb: mdiUsbPort,
  wallfan: mdiFan,
  wicketgate: mdiGateOpen,
  area: mdiShieldHome,
  lock: mdiLock,
  hue: mdiLightbulbMultiple,
  avr: mdiAudioVideo,
});

export const backButtonIcon: AssetIcon = Object.freeze({ path: mdiArrowLeft, color: AssetIconColors.back });

/** The app's own control pictures, by path. */
export const controlIcons: Readonly<Record<string, AssetIcon>> = Object.freeze({
  'icon/backbutton_new.png': backButtonIcon,
  'icon/addbutton.png': Object.freeze({ path: mdiPlusCircle, color: AssetIconColors.back }),
  'icon/selected.png': Object.freeze({ path: mdiCheckCircle, color: colorValues.blue }),
  'icon/black_default.png': Object.freeze({ path: mdiCircleOutline, color: colorValues.black }),
  'icon/favourites.png': Object.freeze({ path: mdiHeartPlus, color: colorValues.iconFavourite }),
  'icon/discover_cctv.png': Object.freeze({ path: mdiCctv, color: colorValues.blueGrey800 }),
  'icon/discover_scenes.png': Object.freeze({ path: mdiPalette, color: colorValues.orange300 }),
  'icon/discover_automation.png': Object.freeze({ path: mdiRobot, color: colorValues.lightBlue300 }),
  'icon/fav_icon.png': Object.freeze({ path: mdiHeart, color: colorValues.iconFavourite }),
  'icon/discover_automation_schedular.png': Object.freeze({
    path: mdiCalendarClock,
    color: colorValues.lightBlue300,
  }),
  'icon/discover_automation_timer.png': Object.freeze({ path: mdiTimerOutline, color: colorValues.green300 }),
  'icon/discover_automation_action.png': Object.freeze({
    path: mdiRobotOutline,
    color: colorValues.green300,
  }),
  'icon/sprinkler.png': Object.freeze({ path: mdiSprinklerVariant, color: colorValues.lightBlue300 }),
  'icon/scene_edit_icon.png': Object.freeze({ path: mdiPencil, color: AssetIconColors.back }),
  'icon/speed_fan_on.png': Object.freeze({ path: mdiFan, color: AssetIconColors.on }),
  'icon/speed_fan_off.png': Object.freeze({ path: mdiFan, color: AssetIconColors.off }),
  'icon/vanto.png': Object.freeze({ path: mdiTabletDashboard, color: colorValues.white }),
  'icon/eye_open.png': Object.freeze({ path: mdiEye, color: colorValues.white }),
  'icon/eye_closed.png': Object.freeze({ path: mdiEyeOff, color: colorValues.white }),
});

/** Scene icon name → glyph; the Discover list's names and the editor's names draw the same. */
const sceneIcons: Readonly<Record<string, string>> = Object.freeze({
  away: mdiShieldHome,
  gd_mrng: mdiWeatherSunsetUp,
  gdmrng: mdiWeatherSunsetUp,
  gd_ngt: mdiWeatherNight,
  gdnyt: mdiWeatherNight,
  iamhome: mdiHomeHeart,
  amhome: mdiHomeHeart,
});
export const fallbackIcon: AssetIcon = Object.freeze({
  path: mdiShapeOutline,
  color: AssetIconColors.fallback,
});

let weatherIcons: WeatherIconTable | null = null;
let weatherLoad: Promise<void> | null = null;

/** Notifies when a set of icons loaded on first use has arrived, so drawn icons can be drawn again. */
export const iconLoads = new ChangeNotifier();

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
 * the off form grey. Unknown paths get the fallback icon. A weather path draws
 * blank until its glyphs have loaded (see `iconLoads`).
 */
export function assetIcon(path: string): AssetIcon {
  const control = own(controlIcons, path);
  if (control) return control;

  const s = switchable.exec(path);
  if (s) {
    const glyph = own(s[1] === 'room' ? roomIcons : loadIcons, s[2]);
    if (glyph === undefined) return fallbackIcon;
    const on = s[3] === 'on';
    return {
      path: typeof glyph === 'string' ? glyph : on ? glyph.on : glyph.off,
      color: on ? AssetIconColors.on : AssetIconColors.off,
    };
  }

  const sc = scene.exec(path);
  if (sc) {
    const glyph = own(sceneIcons, sc[1]);
    if (glyph === undefined) return fallbackIcon;
    return { path: glyph, color: sc[2] === 'on' ? AssetIconColors.on : AssetIconColors.off };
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

  return fallbackIcon;
}
