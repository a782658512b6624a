// The HEOS players voice assistants may control, on the voice command page.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { FamilyDeclaration } from '../../families/family_registry';
import { HEOSAVR } from '../../model_class/audio/heos_avr';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';

export const heosVoiceList: NonNullable<FamilyDeclaration['voiceList']> = {
  list: 'heos',
  replyKey: 'voice_control_heos',
  read: (m) => HEOSAVR.fromJson(m),
  tile: (record) => {
    const a = record as HEOSAVR;
    return {
      key: `o${a.id}`,
      name: StringExtension.capitalization(a.name),
      icon: <AssetImage path={loadOn('avr')} height={23} />,
    };
  },
};
