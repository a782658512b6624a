// The action lists that a scene's and a scheduler's extra data read alike, each missing list empty.
import { HeosPickerDevice } from './audio/heos_picker_device';
import { SpotifyPicker } from './audio/spotify_picker';
import { YamahaAVRSceneData } from './audio/yamaha_avr_scene_data';
import { DoorLockIntgrationItem } from './doorlock/door_lock_intgration_item';
import { IRPickerDevice } from './ir/ir_picker_device';
import { records } from './record_fields';
import { TexecomIntegrationData } from './security/texecom_integration_data';
import { VisonicPanelPickerModel } from './security/visonic_panel_picker_model';

/** Read just before the DALI data. */
export const listsBeforeDali = {
  yamahaAvrData: records('yamaha_avr_data', YamahaAVRSceneData.fromMap).or([]),
  texecomData: records('texecom_data', TexecomIntegrationData.fromMap).or([]),
  doorLockData: records('door_lock_data', DoorLockIntgrationItem.fromMap).or([]),
};

/** Read just after the DALI data. */
export const listsAfterDali = {
  visonicData: records('visonic_data', VisonicPanelPickerModel.fromMap).or([]),
  broadlinkDatas: records('broadlink_datas', IRPickerDevice.fromMap).or([]),
  heosData: records('heos_data', HeosPickerDevice.fromMap).or([]),
  spotifyData: records('spotify_data', SpotifyPicker.fromMap).or([]),
};
