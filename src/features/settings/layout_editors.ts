// The home-layout screens the settings menus open.
export { RoomsEdit, newRoomArgs, type RoomsEditArgs } from './rooms_edit';
export { Floors } from './floors_screen';
export { FloorsEdit } from './floors_edit';
export { EditHome } from './edit_home';
