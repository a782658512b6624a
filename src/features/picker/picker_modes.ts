// What each mode text of the two picker steps does: the room step's rows and the accessory step's sections.
import type { ScreenMetrics } from '../../config/responsive_size';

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

/** Sections of the accessory step, top to bottom. */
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
export type PickerSection = (typeof sectionOrder)[number];

const entertainmentModes = [
  'selectload',
  'selectloadPrivilege',
  'favload',
  'scene',
  'scheduler',
  'timer',
  'loadautomation',
];
const doorLockModes = ['selectload', 'selectloadPrivilege', 'scene', 'scheduler', 'away', 'favload'];

const shownIn: Readonly<Record<PickerSection, (mode: string) => boolean>> = Object.freeze({
  panels: () => true,
  lighting: (m) => m !== 'panic',
  lightingGroups: () => true,
  hvac: (m) => m !== 'panic' && m !== 'loadautomation',
  security: (m) => !['panic', 'timer', 'loadautomation'].includes(m),
  appliances: (m) => !['away', 'panic', 'timer', 'loadautomation'].includes(m),
  entertainment: (m) => entertainmentModes.includes(m),
  doorLock: (m) => doorLockModes.includes(m),
  remoteDevices: () => true,
});

/** The sections the accessory step may show in a mode; each still hides itself when it has nothing. */
export function sectionsFor(mode: string): PickerSection[] {
  return sectionOrder.filter((s) => shownIn[s](mode));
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
