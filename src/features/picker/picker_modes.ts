// What each mode text of the two picker steps does: the room step's rows and the accessory step's sections.
import type { ScreenMetrics } from '../../config/responsive_size';
import { families, type FamilyDeclaration } from '../../families/family_registry';

export type RoomTapKind = 'tick' | 'accessories' | 'panelAutomation';

export interface RoomStepRow {
  tap: RoomTapKind;
  /** Tick marks on the room tiles. */
  tick: boolean;
  save: boolean;
  /** Mode text of the accessory step, for the rows that open it. */
  stepTwoMode?: string;
  /** The room list is fetched again when the accessory step closes. */
  refetchAfter: boolean;
}

const accessories = (stepTwoMode: string, refetchAfter: boolean, save = true): RoomStepRow => ({
  tap: 'accessories',
  tick: false,
  save,
  stepTwoMode,
  refetchAfter,
});

const roomRows: Readonly<Record<string, RoomStepRow>> = Object.freeze({
  favroom: { tap: 'tick', tick: true, save: true, refetchAfter: false },
  selectroom: { tap: 'tick', tick: true, save: true, refetchAfter: false },
  selectroomPrivilege: { tap: 'tick', tick: true, save: true, refetchAfter: false },
  favload: accessories('favload', true),
  away: accessories('away', true),
  panic: accessories('panic', true),
  selectload: accessories('selectload', false),
  selectloadPrivilege: accessories('selectloadPrivilege', false),
  scenes: accessories('scene', true),
  scheduler: accessories('scheduler', true),
  timer: accessories('timer', true, false),
  loadautomation: accessories('loadautomation', true, false),
  vantoautomation: { tap: 'panelAutomation', tick: false, save: true, refetchAfter: false },
});

/** The room step's row for a mode text (compared exactly); an unknown text behaves as "away". */
export function roomStepRow(mode: string): RoomStepRow {
  return Object.hasOwn(roomRows, mode) ? roomRows[mode] : accessories('away', true);
}

/**
 * Sections of the accessory step, top to bottom: the picker's own and the places of the family
 * sections and shared sections that the registry fills ('lighting', 'hvac', 'doorLock' …).
 */
export const sectionOrder = [
  'panels',
  'lighting',
  'lightingGroups',
  'hvac',
  'security',
  'appliances',
  'entertainment',
  'doorLock',
  'remoteDevices',
] as const;

/**
 * The sections several families share, as the cloud orders them: the picker draws the one heading and
 * grid, each family its own tiles (`pickerTiles`), in this order of kinds.
 */
export const sharedSections: Readonly<Record<string, { title: string; kinds: readonly string[] }>> =
  Object.freeze({
    lighting: { title: 'Lighting', kinds: ['pwmChannel', 'daliLight', 'hue'] },
    lightingGroups: { title: 'Lighting Groups', kinds: ['daliGroup'] },
    security: { title: 'Security', kinds: ['hikvisionArea', 'texecomArea', 'visonicArea'] },
    entertainment: { title: 'Entertainment', kinds: ['appleTv', 'avr', 'heosAvr', 'russoundAmp'] },
    remoteDevices: { title: 'Remote Devices', kinds: ['irDevice'] },
  });

/** The picker's own sections. */
export type PickerSection = 'panels';

const isOwn = (s: string): s is PickerSection => s === 'panels';

/** Whether the place is a section several families share. */
export const isSharedSection = (place: string): boolean => Object.hasOwn(sharedSections, place);

/** A family's rank in a shared section's order; after the listed kinds when it is not listed. */
const rank = (place: string, kind: string): number => {
  const at = isSharedSection(place) ? sharedSections[place].kinds.indexOf(kind) : -1;
  return at < 0 ? Number.MAX_SAFE_INTEGER : at;
};

/** The declared families with a picker section or tiles that show in the mode, by their place. */
function familySections(mode: string): Map<string, FamilyDeclaration[]> {
  const byPlace = new Map<string, FamilyDeclaration[]>();
  for (const f of families()) {
    if (!(f.pickerSection || f.pickerTiles) || (f.pickerModes && !f.pickerModes.includes(mode))) continue;
    const place = f.pickerPlace ?? f.kind;
    byPlace.set(place, [...(byPlace.get(place) ?? []), f]);
  }
  return byPlace;
}

/**
 * The sections the accessory step may show in a mode: the picker's own by name, the families' by
 * their place (their kind when they have none), in the order or after the rest; each still hides
 * itself when it has nothing.
 */
export function sectionsFor(mode: string): string[] {
  const placed = familySections(mode);
  const inOrder = sectionOrder.filter((s) => isOwn(s) || placed.has(s));
  const unplaced = [...placed.keys()].filter((p) => !(sectionOrder as readonly string[]).includes(p));
  return [...inOrder, ...unplaced];
}

/**
 * The declared families whose sections or tiles a mode shows in that place: in a shared section in its
 * order of kinds, elsewhere in family order.
 */
export function familiesAt(mode: string, place: string): FamilyDeclaration[] {
  const at = familySections(mode).get(place) ?? [];
  return at
    .map((f, i) => [f, i] as const)
    .sort(([a, i], [b, j]) => rank(place, a.kind) - rank(place, b.kind) || i - j)
    .map(([f]) => f);
}

/** Modes in which nothing is picked: tiles carry no selection mark and the bar has no "Done". */
export function isTapThroughMode(mode: string): boolean {
  return mode === 'timer' || mode === 'loadautomation';
}

/** Modes in which a load tap picks or unpicks the load. */
export const loadPickModes = [
  'scene',
  'scheduler',
  'selectload',
  'selectloadPrivilege',
  'favload',
  'away',
  'panic',
];

/** Modes whose "Done" hands the panels to save on back as well. */
export function handsBackPanelSaves(mode: string): boolean {
  return mode !== 'panic' && mode !== 'away' && mode !== 'favload';
}

/** Columns of the accessory step's grids. */
export function pickerGridColumns(
  metrics: Pick<ScreenMetrics, 'deviceClass' | 'orientation'> & { screenWidth: number },
): number {
  const portrait = metrics.orientation === 'portrait';
  if (metrics.deviceClass === 'tablet') return portrait ? 5 : 6;
  if (!portrait) return 5;
  return metrics.screenWidth > 530 ? 4 : 3;
}

/** Columns of the room step's grid. */
export function roomGridColumns(metrics: Pick<ScreenMetrics, 'deviceClass' | 'orientation'>): number {
  return metrics.deviceClass === 'tablet' && metrics.orientation === 'landscape' ? 3 : 2;
}
