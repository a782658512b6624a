// The Visonic areas voice assistants may control, on the voice command page; their names as the panel gives them.
import { loadOn } from '../../../constants/rodovuzuda_icons';
import { voiceList } from '../../../families/voice_tiles';
import { VisonicArea } from './model/visonic_area';
import { AssetImage } from '../../../widgets/asset_image';

export const visonicVoiceList = voiceList(
  'visonic',
  'voice_control_visonic',
  (m) => VisonicArea.fromJson(m),
  (a) => ({ key: `v${a.id}`, name: a.name ?? '', icon: <AssetImage path={loadOn('area')} height={23} /> }),
);
