// The HVAC units voice assistants may control, on the voice command page.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { FamilyDeclaration } from '../../families/family_registry';
import { CoolautomationRoom } from './model/coolautomation_room';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';

export const coolVoiceList: NonNullable<FamilyDeclaration['voiceList']> = {
  list: 'coolMaster',
  replyKey: 'voice_control_coolmaster',
  read: (m) => CoolautomationRoom.fromJson(m),
  tile: (record) => {
    const u = record as CoolautomationRoom;
    return {
      key: `u${u.id}`,
      name: StringExtension.capitalization(u.name),
      icon: <AssetImage path={loadOn('ac')} height={23} />,
    };
  },
};
