// Opens the selector above the tab bar; resolves when it closes ("Cancel" gives true).
import type { BuildContext } from '../../core/navigator';
import { ContextExtetion } from '../../widgets/context_extension';
import { CommonRoomOrLoadSelector } from './common_room_or_load_selector';
import type { CommonRoomOrLoadSelectorProps } from './selector_types';

export function openCommonRoomOrLoadSelector(
  context: BuildContext,
  props: CommonRoomOrLoadSelectorProps,
): Promise<unknown> {
  return ContextExtetion.push(context, <CommonRoomOrLoadSelector {...props} />, true);
}
