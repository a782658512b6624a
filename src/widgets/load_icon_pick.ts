import { loadOn } from '../constants/rodovuzuda_icons';
import { colors } from '../constants/theme';
import type { BuildContext } from '../core/navigator';
import { loadIconPaths } from './edit_icon_lists';
import { pickIcon } from './icon_pick_sheet';

/** The load icon sheet; the path picked, or undefined when it closed without one. */
export const pickLoadIcon = (context: BuildContext) =>
  pickIcon(context, {
    label: 'Load icons',
    icons: loadIconPaths,
    draw: loadOn,
    circle: colors.white,
    background: colors.grey900,
    scrolls: true,
  });
