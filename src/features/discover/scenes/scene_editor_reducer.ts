// The scene editor's changes as actions; each makes a new state and leaves the old one as it was.
import { changeBc, type BcChange } from '../editor_shared/load_tiles';
import { refreshForDali, type SceneEditorState } from './scene_editor_logic';
import { changeDelaySwitch, setDelayTime, tapDelayRow, type DelaySide } from './scene_timing';

/** The lists the pickers read and write back. */
export type ScenePickedListKey =
  | 'daliDevices'
  | 'daliGroups'
  | 'daliScenes'
  | 'daliControllerSaves'
  | 'irDevices'
  | 'vantoSave'
  | 'visonic'
  | 'heos'
  | 'spotify'
  | 'russound'
  | 'pwmSelected'
  | 'bcSelected';

export type SceneEditorAction =
  | { type: 'icon'; image: string }
  | { type: 'name'; name: string }
  | { type: 'accessoriesChanged' }
  | { [K in ScenePickedListKey]: { type: 'picked'; key: K; list: SceneEditorState[K] } }[ScenePickedListKey]
  /** A change to a picked load's level record; it marks the accessories changed. */
  | { type: 'bc'; change: BcChange }
  | { type: 'pickerClosed' }
  | { type: 'revert'; value: boolean }
  | { type: 'delaySwitch'; side: DelaySide; value: boolean }
  | { type: 'delayRowTap'; side: DelaySide }
  | { type: 'delayTime'; side: DelaySide; hours: number; minutes: number };

export function sceneEditorReducer(st: SceneEditorState, a: SceneEditorAction): SceneEditorState {
  switch (a.type) {
    case 'icon':
      return { ...st, image: a.image, nameChanged: true };
    case 'name':
      return { ...st, name: a.name, nameChanged: true };
    case 'accessoriesChanged':
      return st.accessoriesChanged ? st : { ...st, accessoriesChanged: true };
    case 'picked':
      return { ...st, [a.key]: [...a.list] };
    case 'bc':
      return { ...st, accessoriesChanged: true, bcSelected: changeBc(st.bcSelected, a.change) };
    case 'pickerClosed':
      return refreshForDali(st);
    case 'revert':
      return { ...st, timingChanged: true, revertEnabled: a.value };
    case 'delaySwitch':
      return changeDelaySwitch(st, a.side, a.value).state;
    case 'delayRowTap':
      return tapDelayRow(st, a.side) ?? st;
    case 'delayTime':
      return setDelayTime(st, a.side, a.hours, a.minutes);
  }
}
