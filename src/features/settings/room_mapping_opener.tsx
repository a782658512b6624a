// The room list that maps devices to a room, for the device families' own lists: its code loads
// when it is first opened.
import type { BuildContext } from '../../core/navigator';
import { ContextExtetion } from '../../widgets/context_extension';
import type { MappingIds } from './room_mapping';

/** Opens the room list in a mapping mode ("yamahaavr" …) with the ids to map; resolves when it closes. */
export async function openRoomMapping(
  context: BuildContext,
  mode: string,
  ids: MappingIds,
  title?: string,
): Promise<unknown> {
  const { CommonRoom } = await import('./room_common_screen');
  return ContextExtetion.push(context, <CommonRoom mode={mode} title={title} {...ids} />);
}
