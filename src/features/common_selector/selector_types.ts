// The room-or-load selector's inputs and the mapping tasks that narrow its loads.
import type { LoadPicker } from '../../model_class/load_picker_device';
import type { Loads } from '../../model_class/vanto_model';

export enum CommonRoomOrLoadSelectorType {
  none = 'none',
  mapDaliGroupToLoad = 'mapDaliGroupToLoad',
  unMapDaliGroup = 'unMapDaliGroup',
  unMapPWM = 'unMapPWM',
}

/** Called with save false it returns the caller's picks; with save true it stores the list given. */
export type PickedLoads = (list: LoadPicker[], save: boolean) => LoadPicker[];

export interface CommonRoomOrLoadSelectorProps {
  onRoomPicked?: (roomId: number) => void;
  /** Single choice: the tapped load. */
  onLoadPicked?: (load: Loads) => Promise<void>;
  /** Multiple choice across rooms, handed over on "Save". */
  pickedLoads?: PickedLoads;
  selectorType?: CommonRoomOrLoadSelectorType;
  groupControllerId?: number;
  loadFilter?: (load: Loads) => boolean;
}
