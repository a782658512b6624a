// The Visonic areas voice assistants may control, on the voice command page.
import { loadOn } from '../../../constants/rodovuzuda_icons';
import type { FamilyDeclaration } from '../../../families/family_registry';
import { VisonicArea } from './model/visonic_area';
import { AssetImage } from '../../../widgets/asset_image';

export const visonicVoiceList: NonNullable<FamilyDeclaration['voiceList']> = {
  list: 'visonic',
  replyKey: 'voice_control_visonic',
  read: (m) => VisonicArea.fromJson(m),
  tile: (record) => {
    const a = record as VisonicArea;
    return {
      key: `v${a.id}`,
      name: a.name ?? '',
      icon: <AssetImage path={loadOn('area')} height={23} />,
    };
  },
};
