// The DALI lights and groups voice assistants may control; the page tiles the lights, the room list picks both.
import type { FamilyDeclaration } from '../../families/family_registry';
import { bulbVoiceTile } from '../../families/voice_tiles';
import { DaliGroup } from '../../model_class/lighting/dali_group';
import { DaliLight } from '../../model_class/lighting/dali_light';
import { daliDeviceColor } from '../../utils/light_colors';

type VoiceList = NonNullable<FamilyDeclaration['voiceList']>;

export const daliLightVoiceList: VoiceList = {
  list: 'daliLights',
  replyKey: 'voice_control_dali',
  read: (m) => DaliLight.fromMap(m),
  tile: (record) => {
    const d = record as DaliLight;
    const color = daliDeviceColor(
      d.deviceSubType,
      (d.currentRedValue << 16) | (d.currentGreenValue << 8) | d.currentBlueValue,
      d.currentTemperature ?? 50,
    );
    return bulbVoiceTile(`dl${d.id}`, d.name, color);
  },
};

export const daliGroupVoiceList: VoiceList = {
  list: 'daliGroups',
  replyKey: 'voice_control_dali_group',
  read: (m) => DaliGroup.fromJson(m),
  keepUnreadable: true,
};
