// The Yamaha receivers voice assistants may control, on the voice command page.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { FamilyDeclaration } from '../../families/family_registry';
import { AvrModel } from './model/avr_model';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';

export const avrVoiceList: NonNullable<FamilyDeclaration['voiceList']> = {
  list: 'yamaha',
  replyKey: 'voice_control_yamaha_avr',
  read: (m) => AvrModel.fromMap(m),
  tile: (record) => {
    const a = record as AvrModel;
    return {
      key: `y${a.id}`,
      name: StringExtension.capitalization(a.name),
      icon: <AssetImage path={loadOn('avr')} height={23} />,
    };
  },
};
