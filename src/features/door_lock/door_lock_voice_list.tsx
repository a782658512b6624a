// The door locks voice assistants may control, on the voice command page.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { FamilyDeclaration } from '../../families/family_registry';
import { DoorLockIntgrationItem } from '../../model_class/doorlock/door_lock_intgration_item';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';

export const doorLockVoiceList: NonNullable<FamilyDeclaration['voiceList']> = {
  list: 'doorLocks',
  replyKey: 'voice_control_door_lock',
  read: (m) => DoorLockIntgrationItem.fromMap(m),
  tile: (record) => {
    const d = record as DoorLockIntgrationItem;
    return {
      key: `d${d.entityMapId}`,
      name: StringExtension.capitalization(d.name),
      icon: <AssetImage path={loadOn('lock')} height={23} />,
    };
  },
};
