// The screens the room list opens.
import type { BuildContext } from '../../core/navigator';
import { ContextExtetion } from '../../widgets/context_extension';
import { VantoList } from './vanto_settings_list';
import { RoomsEdit, newRoomArgs } from './layout_editors';
import { AccessoriesList } from './accessories/accessories_list_screen';

export interface RoomsEditorArgs {
  title: string;
  mode: 'add' | 'edit';
  image: string;
  name: string;
  floorName: string;
  floorId: number;
  roomId: number;
}

/** The rooms editor, to add a room or edit one; resolves when it closes. */
export function openRoomsEditor(context: BuildContext, args: RoomsEditorArgs): Promise<unknown> {
  const editor =
    args.mode === 'add'
      ? newRoomArgs
      : {
          title: args.title,
          mode: args.mode,
          iconValue: args.image,
          floorName: args.floorName,
          floorId: args.floorId,
          roomId: args.roomId,
        };
  return ContextExtetion.push(context, <RoomsEdit {...editor} />);
}

export interface AccessoriesListArgs {
  title: string;
  roomId: number;
  mode: 'load' | 'voicecommand';
  toBar: string;
  twoWay?: string;
  /** The tiles carry selection marks. */
  marks: boolean;
  /** The cart's selected-load list itself, "voicecommand" only. */
  loadIds?: number[];
  /** The room list's pick accessors by family, "voicecommand" only. */
  accessors?: Readonly<Record<string, unknown>>;
}

/** The accessory list of one room; resolves with what it closes with. */
export function openAccessoriesList(context: BuildContext, args: AccessoriesListArgs): Promise<unknown> {
  return ContextExtetion.push(context, <AccessoriesList {...args} />);
}

export interface VantoListArgs {
  title: string;
  mode: 'vantoedit' | 'backlightedit';
  roomName?: string;
  roomId: number;
}

/** The wall panels of one room; resolves when it closes. */
export function openVantoList(context: BuildContext, args: VantoListArgs): Promise<unknown> {
  return ContextExtetion.push(context, <VantoList {...args} />);
}
