// The DALI lights and groups voice assistants may control; the page tiles the lights, the room list picks both.
import { bulbVoiceTile, voiceList } from '../../families/voice_tiles';
import { DaliGroup } from './model/dali_group';
import { DaliLight } from './model/dali_light';
import { daliDeviceColor } from '../../utils/light_colors';

const lightColor = (d: DaliLight) =>
  daliDeviceColor(
    d.deviceSubType,
    (d.currentRedValue << 16) | (d.currentGreenValue << 8) | d.currentBlueValue,
    d.currentTemperature ?? 50,
  );

export const daliLightVoiceList = voiceList(
  'daliLights',
  'voice_control_dali',
  (m) => DaliLight.fromMap(m),
  (d) => bulbVoiceTile(`dl${d.id}`, d.name, lightColor(d)),
);

export const daliGroupVoiceList = {
  ...voiceList('daliGroups', 'voice_control_dali_group', (m) => DaliGroup.fromJson(m)),
  keepUnreadable: true,
};
