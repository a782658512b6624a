// The voice command page's parts the families give: their list, and tiles of a name, capitalised, with
// the load's icon or a bulb.
import type { ReactNode } from 'react';
import { loadOn } from '../constants/rodovuzuda_icons';
import type { JsonMap } from '../model_class/json_reader';
import { StringExtension } from '../utils/text_capitalise';
import { argbToCss, type ArgbColor } from '../utils/mix_color';
import { AssetImage } from '../widgets/asset_image';
import { BulbIcon } from '../widgets/bulb_icon';
import type { FamilyDeclaration } from './family_registry';

type VoiceTile = { key: string; name: string; icon: ReactNode };

/** A family's devices on the page: the page's `list` of them, read from the reply's `replyKey`, each drawn as `tile`. */
export function voiceList<T>(
  list: string,
  replyKey: string,
  read: (m: JsonMap) => T,
  tile?: (record: T) => VoiceTile,
): NonNullable<FamilyDeclaration['voiceList']> {
  return { list, replyKey, read, ...(tile && { tile: (record) => tile(record as T) }) };
}

/** A tile drawn with the lit icon of the load type `icon`. */
export function iconVoiceTile(key: string, name: string | null | undefined, icon: string) {
  return {
    key,
    name: StringExtension.capitalization(name),
    icon: <AssetImage path={loadOn(icon)} height={23} />,
  };
}

/** A tile drawn as a bulb in `color` (ARGB), the glass without one. */
export function bulbVoiceTile(key: string, name: string | null | undefined, color: ArgbColor | undefined) {
  return {
    key,
    name: StringExtension.capitalization(name),
    icon: <BulbIcon size={17} color={color === undefined ? undefined : argbToCss(color)} />,
  };
}
