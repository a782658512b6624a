// What other features may use of the settings: the opener, which loads the page on first use.
export { openSettings } from './open_settings';
export { addHomeScreen } from './sharing/add_home_opener';
export { openRoomMapping } from './room_mapping_opener';
export { openCoolMapping } from './integration/platform/hvac/coolermaster/open_cool_mapping';
