// The accessory step's changes as actions; each makes a new state and leaves the old one as it was.
import { families } from '../../families/family_registry';
import type { Loads } from '../../model_class/vanto_model';
import { seedPicks, type StepTwoPicks } from './frame_picks';
import { loadPickModes } from './picker_modes';
import type { CommonLoadDiscoverArgs } from './picker_types';
import type { RoomLoadLists } from './room_load_reply';
import { openingFlags } from './family_carts';
import { pickerEntryOf } from './family_picks';

/** Per flag of the families' tiles, per record of its room list: whether it shows picked (where the cart does not decide). */
export type FamilyFlags = Readonly<Record<string, readonly boolean[]>>;

const noFlags: FamilyFlags = {};

export interface LoadStepState {
  mode: string;
  lists: RoomLoadLists | null;
  failed: boolean;
  /** Per panel of `lists.roomVantos`, per load of it: whether the load shows picked. */
  loadPicks: readonly (readonly boolean[])[];
  flags: FamilyFlags;
  picks: StepTwoPicks;
}

export type LoadStepAction =
  | { type: 'loading' }
  /** The room's lists, with the loads the carts and the opener already hold. */
  | { type: 'loaded'; lists: RoomLoadLists; loadPicks: readonly (readonly boolean[])[] }
  | { type: 'failed' }
  | { type: 'loadTapped'; panel: number; load: number }
  | { type: 'saveOnTapped'; vantoId: number }
  | { type: 'flagSet'; family: string; index: number; on: boolean }
  /** One of the picked lists, as a family's tiles change it (a key the picks have no list of changes nothing). */
  | { type: 'picksChanged'; key: string; change: (list: readonly unknown[]) => readonly unknown[] };

export function initialLoadStep(mode: string, args: CommonLoadDiscoverArgs): LoadStepState {
  return {
    mode,
    lists: null,
    failed: false,
    loadPicks: [],
    flags: noFlags,
    picks: seedPicks(args),
  };
}

/** A PWM channel's or PWM-driven load's entry. */
type PwmPick = StepTwoPicks['pickedBc'][number];

/** The BC list with an entry for a PWM-driven load added, once per load; the family that drives loads makes the entry. */
export function addBC(pickedBc: readonly PwmPick[], load: Loads): PwmPick[] {
  if (load.switchType !== 5 || pickedBc.some((e) => e.id === load.id)) return [...pickedBc];
  const driver = families().find((f) => f.loadPick);
  if (!driver) throw new Error('No family that drives loads is declared in full');
  return [...pickedBc, pickerEntryOf<PwmPick>(driver.kind, load)];
}

/** The BC list without any entry of the load, whatever its switch type. */
export function removeBC(pickedBc: readonly PwmPick[], loadId: number | undefined): PwmPick[] {
  return pickedBc.filter((e) => e.id !== loadId);
}

/** Whether a panel has a picked load. */
export const panelPicked = (st: LoadStepState, panel: number): boolean =>
  (st.loadPicks[panel] ?? []).some(Boolean);

const without = (ids: readonly number[], id: number) => ids.filter((e) => e !== id);

/** A panel with no picked load is not saved on: its id leaves the save list. */
function dropUnpickedPanels(st: LoadStepState): LoadStepState {
  const unpicked = (st.lists?.roomVantos ?? []).flatMap((v, i) =>
    v.vantoId !== undefined && !panelPicked(st, i) ? [v.vantoId] : [],
  );
  const kept = st.picks.vantoSaveIds.filter((id) => !unpicked.includes(id));
  if (kept.length === st.picks.vantoSaveIds.length) return st;
  return { ...st, picks: { ...st.picks, vantoSaveIds: kept } };
}

function tapLoad(st: LoadStepState, panel: number, load: number): LoadStepState {
  const record = st.lists?.roomVantos[panel];
  const loadRecord = record?.loads?.[load];
  // Timer and automation targets are set through dialogs of their own features, which come later.
  if (!record || !loadRecord || !loadPickModes.includes(st.mode)) return st;
  const row = st.loadPicks[panel] ?? [];
  const picked = !row[load];
  const loadPicks = st.loadPicks.map((r, i) =>
    i === panel ? r.map((p, j) => (j === load ? picked : p)) : r,
  );
  let { vantoSaveIds, pickedBc } = st.picks;
  // A panel's first pick in this step saves the scene or scheduler on it as well.
  const id = record.vantoId;
  if (id !== undefined && !row.some(Boolean) && !vantoSaveIds.includes(id))
    vantoSaveIds = [...vantoSaveIds, id];
  if (st.mode === 'scene' || st.mode === 'scheduler') {
    pickedBc = picked ? addBC(pickedBc, loadRecord) : removeBC(pickedBc, loadRecord.id);
  }
  return dropUnpickedPanels({ ...st, loadPicks, picks: { ...st.picks, vantoSaveIds, pickedBc } });
}

export function loadStepReducer(st: LoadStepState, a: LoadStepAction): LoadStepState {
  switch (a.type) {
    case 'loading':
      return st.failed ? { ...st, failed: false } : st;
    case 'loaded':
      return dropUnpickedPanels({
        ...st,
        lists: a.lists,
        loadPicks: a.loadPicks,
        flags: openingFlags(a.lists),
      });
    case 'failed':
      return { ...st, failed: true };
    case 'loadTapped':
      return tapLoad(st, a.panel, a.load);
    case 'saveOnTapped': {
      const ids = st.picks.vantoSaveIds;
      const vantoSaveIds = ids.includes(a.vantoId) ? without(ids, a.vantoId) : [...ids, a.vantoId];
      return { ...st, picks: { ...st.picks, vantoSaveIds } };
    }
    case 'flagSet': {
      const row = (st.flags[a.family] ?? []).map((f, i) => (i === a.index ? a.on : f));
      return { ...st, flags: { ...st.flags, [a.family]: row } };
    }
    case 'picksChanged': {
      if (!Object.hasOwn(st.picks, a.key)) return st;
      const key = a.key as keyof StepTwoPicks;
      return { ...st, picks: { ...st.picks, [key]: [...a.change(st.picks[key])] } };
    }
  }
}
