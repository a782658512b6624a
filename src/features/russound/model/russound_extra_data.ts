// Russound's actions in a saved scene's and scheduler's extra data; a fault in them leaves the
// list out (the scene) or empty (the scheduler) instead of failing the whole.
import { readList } from '../../../model_class/json_reader';
import { addExtraParts, guarded, guardedList } from '../../../model_class/extra_data_parts';
import { RussoundPicker } from './russound_picker';

declare module '../../../model_class/scenes/scene_extra_data' {
  interface ExtraData {
    russoundData?: RussoundPicker[];
  }
}

declare module '../../../model_class/schedulers/schedulers' {
  interface ExtraData {
    russoundData: RussoundPicker[];
  }
}

addExtraParts('scene', {
  russound_data: {
    read: (m) => ({
      russoundData: guarded(() => readList(m, 'russound_data', RussoundPicker.fromJson) ?? []),
    }),
  },
});
addExtraParts('scheduler', {
  russound_data: {
    read: (m) => ({ russoundData: guardedList(m, 'russound_data', RussoundPicker.fromJson) }),
    start: () => ({ russoundData: [] }),
  },
});
