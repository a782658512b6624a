/**
 * The theme table: every colour, radius, spacing step and text size the app paints with. Screens use the
 * tokens (`colors.white` is `var(--color-white)`); the raw values are written once into `:root` by
 * `applyTheme()`. Code that computes a colour (blends, canvas paint) takes the raw value from `colorValues`.
 */

/** Raw colour values; names follow the Material palette where a value is one of its shades. */
export const colorValues = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  grey100: '#F5F5F5',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  grey850: '#303030',
  grey900: '#212121',
  red: '#F44336',
  redAccent: '#FF5252',
  blue: '#2196F3',
  blue100: '#BBDEFB',
  blue300: '#64B5F6',
  blue700: '#1976D2',
  blueAccent: '#448AFF',
  green: '#4CAF50',
  green300: '#81C784',
  green900: '#1B5E20',
  yellow600: '#FDD835',
  yellow: '#FFEB3B',
  amber700: '#FFA000',

  /** The app's "on" accent: tracks, chips and buttons of things that are switched on. */
  greenAccent: '#9EF2AC',
  /** Grey text of a load that is off or waiting for its reply. */
  greyText: '#C1C1C1',
  darkCard: '#1E1E1E',
  offCard: '#353535',
  darkField: '#161616',
  menuSurface: '#2C2C2C',
  selectorSurface: '#2A2A2A',
  pwmOffCard: '#111111',
  /** The catalogue's add button and the complaint's submit button. */
  addButtonBlue: '#2F74B8',
  divider: '#3A3A3A',
  outlineGrey: '#707070',
  dimGrey: '#5E5E5E',
  paleGrey: '#F4F4F4',
  /** The PWM configuration menu's subtitles. */
  subtitleGrey: '#A4A4A4',
  cameraBarText: '#C9C9C9',
  fanTrackOff: '#3F3F3F',
  fanThumbOff: '#717271',
  fanThumbHome: '#41EF41',
  switchOn: '#9EFF6E',
  switchOnTrack: '#E1FFD2',
  switchOffThumb: '#7C7C7C',
  switchOffTrack: '#BBBBBB',
  warmth: '#FFC46B',
  pwmThumb: '#FFF362',
  gradientCool: '#A7DDFF',
  gradientWarm: '#F1D717',
  bulbOrange: '#F7931E',
  bulbYellow: '#FAEF2A',
  bulbTip: '#5D5E5D',
  logoBlue: '#07BBE6',
  navSelected: '#59BFEC',
  pushLink: '#32BAEA',
  badgeRed: '#FF3B30',
  scrollbarThumb: '#D7F2FB',
  morningStart: '#F9D976',
  morningEnd: '#F39F86',
  eveningStart: '#F3904F',
  eveningEnd: '#3B4371',
  nightStart: '#141E30',
  nightEnd: '#243B55',
  red600: '#E53935',
  green600: '#43A047',
  callBackdrop: '#0B1D2A',
  iconOn: '#FFD166',
  iconOff: '#8E8E93',
  iconDay: '#FFF1CC',
  iconNight: '#C9D4EA',
  iconFavourite: '#FF6B81',
  blueGrey800: '#37474F',
  /** The Hue dialogs' mode band (on) and the ring of the chosen mode. */
  blueGrey50: '#ECEFF1',
  blueGrey300: '#90A4AE',
  orange300: '#FFB74D',
  /** The colour-temperature picker: its disc's warm rim and its thumb's warmest dot. */
  orangeAccent: '#FFAB40',
  orange: '#FF9800',
  /** The lock screen: its pictures and the dot of a lock not unlocked, and the dot of an unlocked one. */
  lockAmber: '#FFAE11',
  lockUnlocked: '#FE7918',
  /** The DALI sliders' tracks while the light is off and their inactive part while on; the timer pop-up's bar. */
  daliTrackOff: '#595958',
  daliTrackIdle: '#EEEEEE',
  timerBar: '#2E2E2E',
  lightBlue300: '#4FC3F7',
  /** The HVAC panels: the heat, fan and auto modes, a unit that is off, the power and filter marks. */
  hvacHeat: '#EACB32',
  purple: '#9C27B0',
  cyan: '#00BCD4',
  hvacOffGrey: '#939292',
  hvacOffTile: '#575757',
  hvacPower: '#FF4851',
  hvacFilter: '#4E518C',
  hvacWarning: '#F34F4F',

  /** The Home scene discs, by the scene's image. */
  sceneBlank: '#F2F2F2',
  sceneAway: '#FFE4E4',
  sceneMorning: '#F7F7F7',
  sceneNight: '#D4F4FF',
  sceneHome: '#E6FFE6',
  /** The weather card's sky: day or night, then cloud cover up to 59, 69, 89 and above; two stops each. */
  skyDayClearA: '#587272',
  skyDayClearB: '#FDE3AE',
  skyDayCloudsA: '#3E5151',
  skyDayCloudsB: '#DECBA4',
  skyDayGreyA: '#303F3F',
  skyDayGreyB: '#9D9076',
  skyDayOvercastA: '#253131',
  skyDayOvercastB: '#716754',
  skyNightClearA: '#000959',
  skyNightClearB: '#175A95',
  skyNightCloudsA: '#000428',
  skyNightCloudsB: '#004E92',
  skyNightGreyA: '#000424',
  skyNightGreyB: '#003D72',
  skyNightOvercastA: '#000322',
  skyNightOvercastB: '#00284B',
  /** App settings: the unit's radio mark and the companion-device heading. */
  radioGreen: '#B2FF59',
  headingGrey: '#A1A1A1',
  /** A family tile's empty-pick warning and the scheduler's "Away" arm word. */
  warnRed: '#FF0000',
  /** The scheduler's other Visonic arm words: "Home", "Disarm", and no state. */
  armHome: '#FFA500',
  armDisarm: '#008000',
  armNone: '#808080',
  /** The alarm panels' arm states and sirens: their light tints (shade 100 and 200) and the siren hues. */
  red100: '#FFCDD2',
  red200: '#EF9A9A',
  orange100: '#FFE0B2',
  orange200: '#FFCC80',
  green100: '#C8E6C9',
  green200: '#A5D6A7',
  deepOrange: '#FF5722',
  deepOrange100: '#FFCCBC',
  deepOrange200: '#FFAB91',
  lightBlue: '#03A9F4',
  lightBlue100: '#B3E5FC',
  lightBlue200: '#81D4FA',
  /** The AV receivers: the playing sheet (expanded, collapsed and a card's own), the cover's two gradients. */
  receiverSheet: '#141515',
  receiverCard: '#0C1B27',
  coverLoadingA: '#1F005C',
  coverLoadingB: '#5B0060',
  coverEmptyA: '#13003A',
  coverEmptyB: '#360039',

  /** Modal barrier behind dimmer and colour dialogs. */
  barrier: 'rgba(0,0,0,0.8)',
  /** The barrier of a route that names none. */
  scrim: 'rgba(0,0,0,0.54)',
  /** The nearly clear barrier of a tall sheet that leaves a gap above it. */
  scrimLight: 'rgba(0,0,0,0.2)',
  overlayDim: 'rgba(0,0,0,0.588)',
  shadow: 'rgba(0,0,0,0.5)',
  shadowLight: 'rgba(0,0,0,0.4)',
  white80: 'rgba(255, 255, 255, 0.8)',
  white70: 'rgba(255,255,255,0.7)',
  white30: 'rgba(255,255,255,0.3)',
  white20: 'rgba(255,255,255,0.2)',
  /** The barrier behind the layout sheet. */
  white24: 'rgba(255,255,255,0.24)',
  white15: 'rgba(255,255,255,0.15)',
  red20: 'rgba(244, 67, 54, 0.2)',
  blue60: 'rgba(33,150,243,0.6)',
  blueAccent30: 'rgba(68,138,255,0.3)',
  green18: 'rgba(76,175,80,0.18)',
  tileVeil: 'rgba(61,61,61,0.757)',
  bannerSurface: 'rgba(40,40,40,0.96)',
  offlineScrim: 'rgba(33,33,33,0.5)',
  white7: 'rgba(255,255,255,0.075)',
});

export type ColorName = keyof typeof colorValues;

/**
 * What a colour is for, by the name of the table value it points at. A role adds no value of its own:
 * `roles.danger` is `colors.red`, so a screen that moves to the role draws what it drew before.
 */
export const colorRoles = Object.freeze({
  /** Cards and panels on the dark page. */
  surface: 'darkCard',
  /** Things that are switched on. */
  on: 'greenAccent',
  /** Things that are off or waiting for their reply. */
  off: 'greyText',
  /** Errors, deletes and other actions that cannot be undone. */
  danger: 'red',
  /** The warning dialog and the marks beside a choice that needs care. */
  warning: 'yellow600',
  /** The two ends of the warm-white blend of a tunable light (`daliWarmth`). */
  coolWhite: 'gradientCool',
  warmWhite: 'gradientWarm',
} as const satisfies Record<string, ColorName>);

export type ColorRole = keyof typeof colorRoles;

/** Corner radii in px. */
export const radiusValues = Object.freeze({ small: 8, medium: 12, large: 16, xlarge: 20, pill: 999 });

/** Spacing steps in px. */
export const spacingValues = Object.freeze({ xs: 4, small: 8, medium: 12, large: 16, xlarge: 20 });

/** The type scale of the shared text styles, in px. */
export const fontSizeValues = Object.freeze({ caption: 10, body: 13, title: 14, heading: 16 });

/** A six-digit table colour at the given opacity, as rgba(); for colours whose opacity is worked out at run time. */
export function withOpacity(name: ColorName, opacity: number): string {
  const hex = colorValues[name];
  const channel = (i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${opacity})`;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

type Vars<T> = { readonly [K in keyof T]: string };

function tokens<T extends Record<string, unknown>>(prefix: string, values: T): Vars<T> {
  const out: Record<string, string> = {};
  for (const name of Object.keys(values)) out[name] = `var(--${prefix}-${kebab(name)})`;
  return Object.freeze(out) as Vars<T>;
}

export const colors = tokens('color', colorValues);

const byRole = <T>(pick: (name: ColorName) => T) =>
  Object.freeze(Object.fromEntries(Object.entries(colorRoles).map(([role, name]) => [role, pick(name)]))) as {
    readonly [R in ColorRole]: T;
  };

/** The token of each role, e.g. `roles.danger` is `colors.red`. */
export const roles = byRole((name) => colors[name]);
/** The raw value of each role, for code that computes a colour. */
export const roleValues = byRole((name) => colorValues[name]);
export const radii = tokens('radius', radiusValues);
export const spacing = tokens('spacing', spacingValues);
export const fontSizes = tokens('font-size', fontSizeValues);

const px = (v: number) => `${v}px`;

/** The custom properties of every token, name to value. */
export function themeVariables(): Record<string, string> {
  const vars: Record<string, string> = {};
  const add = <T extends Record<string, string | number>>(prefix: string, values: T) => {
    for (const [name, v] of Object.entries(values))
      vars[`--${prefix}-${kebab(name)}`] = typeof v === 'number' ? px(v) : v;
  };
  add('color', colorValues);
  add('radius', radiusValues);
  add('spacing', spacingValues);
  add('font-size', fontSizeValues);
  return vars;
}

export function themeCss(): string {
  const body = Object.entries(themeVariables())
    .map(([name, value]) => `${name}:${value};`)
    .join('');
  return `:root{${body}}`;
}

/** Writes the theme's variables into the document once; later calls leave it as it is. */
export function applyTheme(doc: Document = document): void {
  if (doc.getElementById('app-theme')) return;
  const style = doc.createElement('style');
  style.id = 'app-theme';
  style.textContent = themeCss();
  doc.head.appendChild(style);
}
