// The scheduler editor's changes as actions; each makes a new state and leaves the old one as it was.
import type { ClockTime } from '../../../model_class/schedulers/schedulers';
import { changeBc, type BcChange } from '../editor_shared/load_tiles';
import type { MediaListKey, MediaLists } from '../editor_shared/media_actions';
import { channelWithLevels, toggledChannel, toggledDali } from '../editor_shared/family_tiles';
import {
  hhmm,
  markedEdited,
  type SchedulerEditorState,
  type SchedulerTimeType,
  toggleDay,
} from './scheduler_editor_logic';

/** The lists the picker reads and writes back. */
export type SchedulerPickedListKey =
  | 'dali'
  | 'daliGroup'
  | 'daliScene'
  | 'daliSaveController'
  | 'irDevices'
  | 'vantoSaves'
  | 'visonicDevicesPiker'
  | 'bcSelected'
  | 'bcChannels';

export type SchedulerEditorAction =
  | { type: 'changed' }
  | { type: 'name'; name: string }
  /** A kind chosen for one end; a custom time comes with the clock picked for it, if one was. */
  | { type: 'time'; end: 'from' | 'to'; kind: SchedulerTimeType; picked?: ClockTime }
  | { type: 'day'; day: number }
  | {
      [K in SchedulerPickedListKey]: { type: 'picked'; key: K; list: SchedulerEditorState[K] };
    }[SchedulerPickedListKey]
  | { type: 'bc'; change: BcChange }
  /** A tile tap in a lighting section; like every section change it marks the scheduler changed. */
  | { type: 'daliToggled'; key: 'dali' | 'daliGroup'; index: number }
  | { type: 'channelToggled'; index: number }
  | { type: 'channelLevels'; index: number; brightness?: number; warm?: number }
  | { type: 'mediaRemoved'; key: 'heos' | 'spotify' | 'russound'; index: number }
  /** A media list as the media page or a Russound sheet left it. */
  | { [K in MediaListKey]: { type: 'media'; key: K; list: MediaLists[K] } }[MediaListKey];

export function schedulerEditorReducer(
  st: SchedulerEditorState,
  a: SchedulerEditorAction,
): SchedulerEditorState {
  switch (a.type) {
    case 'changed':
      return st.isChanged ? st : { ...st, isChanged: true };
    case 'name':
      return { ...st, name: a.name, isNameChanged: true };
    case 'time': {
      const next = { ...st, isChanged: true };
      if (a.end === 'from') {
        if (a.picked) Object.assign(next, { fromTime: a.picked, fromText: hhmm(a.picked) });
        // A changed start marks every DALI light as edited.
        return { ...next, fromType: a.kind, dali: st.dali.map(markedEdited) };
      }
      if (a.picked) Object.assign(next, { toTime: a.picked, toText: hhmm(a.picked) });
      return { ...next, toType: a.kind };
    }
    case 'day':
      return { ...st, isChanged: true, selectedDays: toggleDay(st.selectedDays, a.day) };
    case 'picked':
      return { ...st, [a.key]: [...a.list] };
    case 'bc':
      return { ...st, bcSelected: changeBc(st.bcSelected, a.change) };
    case 'daliToggled':
      return { ...st, isChanged: true, [a.key]: toggledDali(st[a.key], a.index) };
    case 'channelToggled':
      return {
        ...st,
        isChanged: true,
        bcChannels: st.bcChannels.map((c, i) => (i === a.index ? toggledChannel(c) : c)),
      };
    case 'channelLevels':
      return {
        ...st,
        isChanged: true,
        bcChannels: st.bcChannels.map((c, i) => (i === a.index ? channelWithLevels(c, a) : c)),
      };
    case 'mediaRemoved':
      return { ...st, isChanged: true, [a.key]: st[a.key].filter((_, i) => i !== a.index) };
    case 'media':
      return { ...st, isChanged: true, [a.key]: [...a.list] };
  }
}
