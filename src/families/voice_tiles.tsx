// The voice command page's tiles the families give: a name, capitalised, with the load's icon or a bulb.
import { loadOn } from '../constants/rodovuzuda_icons';
import { StringExtension } from '../utils/text_capitalise';
import { argbToCss, type ArgbColor } from '../utils/mix_color';
import { AssetImage } from '../widgets/asset_image';
import { BulbIcon } from '../widgets/bulb_icon';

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
