// The remote devices voice assistants may control, each with its own icon.
import { IRIcons } from '../../constants/ir_icons';
import type { FamilyDeclaration } from '../../families/family_registry';
import { IRRemoteDevice } from './model/ir_remote_device';
import { AssetImage } from '../../widgets/asset_image';

export const irVoiceList: NonNullable<FamilyDeclaration['voiceList']> = {
  list: 'ir',
  replyKey: 'voice_control_ir',
  read: (m) => IRRemoteDevice.fromJson(m),
  tile: (record) => {
    const r = record as IRRemoteDevice;
    return {
      key: `i${r.device.id}`,
      name: r.device.name ?? '',
      icon: <AssetImage path={IRIcons.uiIcon(r.device.icon ?? '')} height={20} />,
    };
  },
};
