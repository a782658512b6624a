/** One lookup row: it matches when any of its keywords occurs inside the given text. */
type IconRow = readonly [keywords: readonly string[], icon: string];

/** A plain keyword is a row whose icon name equals the keyword. */
function rows(...entries: readonly (string | IconRow)[]): readonly IconRow[] {
  return Object.freeze(entries.map((e): IconRow => (typeof e === 'string' ? [[e], e] : e)));
}

// Row order decides between overlapping keywords, so both orders are kept exactly,
// including where they differ (bathroom and bedroom swap places).
/** The room icons, in the order of the "on" table and of the icon sheets. */
export const roomIconKeywords: readonly string[] = Object.freeze([
  'balcony',
  'bar',
  'basement',
  'bathroom',
  'bedroom',
  'deck',
  'dining',
  'dresser',
  'foyer',
  'gym',
  'kitchen',
  'landscape',
  'library',
  'living',
  'office',
  'party_area',
  'porch',
  'sitout',
  'stairs',
  'study',
  'theatre',
]);

const roomOnRows = rows(...roomIconKeywords);

// The off table tests bedroom before bathroom.
const roomOffRows = rows(
  ...roomIconKeywords.map((k) => (k === 'bathroom' ? 'bedroom' : k === 'bedroom' ? 'bathroom' : k)),
);

// Runs of plain keywords both load tables test in the same order.
const appliances = ['blinds', 'bulb', 'ceiling_light', 'cooler', 'chandelier', 'ceilingfan', 'dishwasher'];
/** Machine keywords, in the order of both load tables and of the load icon sheet. */
export const loadMachineKeywords: readonly string[] = Object.freeze([
  'exhaustfan',
  'fountain',
  'geyser',
  'hood',
  'lift',
  'motor',
  'music',
  'oven',
  'projector',
]);
/** Fitting keywords, in the order of both load tables and of the load icon sheet. */
export const loadFittingKeywords: readonly string[] = Object.freeze([
  'sprinkler',
  'stove',
  'swinggate',
  'thickcurtain',
  'thincurtain',
  'tv',
  'usb',
  'wallfan',
  'wicketgate',
]);
const machines = loadMachineKeywords;
const fittings = ['screen', 'shutter', 'slidinggate', 'socket', 'speaker', ...loadFittingKeywords, 'area'];

// "ac" is tested last in both load tables: as a substring it hides inside other
// keywords ("washingmachine", "blackout_blinds") that must keep their own icons.
const loadOnRows = rows(
  [['coffee'], 'coffeemaker'],
  [['dryer', 'washing'], 'washingmachine'],
  ...appliances,
  [['washer'], 'washingmachine'],
  ...machines,
  [['refrigerator', 'freezer', 'fridge'], 'refrigerator'],
  ...fittings,
  'lock',
  [['hue_light'], 'hue'],
  'avr',
  'ac',
);

const loadOffRows = rows(
  ...appliances,
  ...machines,
  'refrigerator',
  ...fittings,
  [['coffee'], 'coffeemaker'],
  [['washer', 'dryer', 'washing'], 'washingmachine'],
  'lock',
  'avr',
  'ac',
);

function lookup(table: readonly IconRow[], keyword: string | null | undefined, fallback: string): string {
  if (keyword == null) return fallback;
  // Case-sensitive: the cloud sends lower-case keywords and callers lower-case their own.
  const row = table.find(([keywords]) => keywords.some((k) => keyword.includes(k)));
  return row ? row[1] : fallback;
}

type Form = 'on' | 'off';
const roomPath = (name: string, form: Form) => `icon/room_icons/${name}_${form}.png`;
const loadPath = (name: string, form: Form) => `icon/load_icons/${name}_${form}.png`;

/** Asset path of a room's on icon, from the room's `image` keyword. */
export function roomON(keyword?: string | null): string {
  return roomPath(lookup(roomOnRows, keyword, 'living'), 'on');
}

/** Asset path of a room's off icon, from the room's `image` keyword. */
export function roomOFF(keyword?: string | null): string {
  return roomPath(lookup(roomOffRows, keyword, 'living'), 'off');
}

/** Asset path of a load's on icon, from its `image` keyword or an integration's fixed keyword. */
export function loadOn(keyword?: string | null): string {
  return loadPath(lookup(loadOnRows, keyword, 'bulb'), 'on');
}

/** Asset path of a load's off icon, from its `image` keyword or an integration's fixed keyword. */
export function loadOff(keyword?: string | null): string {
  return loadPath(lookup(loadOffRows, keyword, 'bulb'), 'off');
}

const iconNames = (table: readonly IconRow[]): readonly string[] =>
  Object.freeze([...new Set(table.map(([, icon]) => icon))]);

/** Every room icon name the room functions can put into a path (the default is a row too). */
export const roomIconNames = iconNames(roomOnRows);
/** Every load icon name `loadOn` can put into a path (the default is a row too). */
export const loadOnIconNames = iconNames(loadOnRows);
/** Every load icon name `loadOff` can put into a path (the default is a row too). */
export const loadOffIconNames = iconNames(loadOffRows);
