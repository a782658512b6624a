// The remote devices voice assistants may control, each with its own icon.
import { IRIcons } from '../../constants/ir_icons';
import { voiceList } from '../../families/voice_tiles';
import { IRRemoteDevice } from './model/ir_remote_device';
import { AssetImage } from '../../widgets/asset_image';

export const irVoiceList = voiceList(
  'ir',
  'voice_control_ir',
  (m) => IRRemoteDevice.fromJson(m),
  (r) => ({
    key: `i${r.device.id}`,
    name: r.device.name ?? '',
    icon: <AssetImage path={IRIcons.uiIcon(r.device.icon ?? '')} height={20} />,
  }),
);
