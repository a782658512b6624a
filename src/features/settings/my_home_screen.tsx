/*
 * Draws the My Home menu as a MenuPage of tiles and holds no state of its own. A tap hands the
 * build context to an opener function, or for Vanto pushes the screen straight onto the context's
 * stack. The promises are discarded with void, so nothing here waits for a screen to close.
 */
import {
  mdiCeilingLight,
  mdiDoorOpen,
  mdiExportVariant,
  mdiNoteEditOutline,
  mdiOfficeBuildingOutline,
  mdiViewGridOutline,
  mdiWatch,
} from '@mdi/js';
import { useBuildContext } from '../../core/navigator';
import { SettingsTile } from '../../widgets/settings_tile';
import { MenuPage } from './menu_page';
import { openConnectWatch } from './app_settings_targets';
import { openEditHome, openFloors, openRoomList, openShareHome } from './my_home_targets';
import { Vanto } from './vanto_screen';
import { isMasterUser } from './signed_in_user';

export interface MyHomeProps {
  title?: string;
  /** As Configuration read it. */
  role: number | undefined;
}

/** The home's layout and its panels, accessories, watch and sharing. */
export function MyHome({ role }: MyHomeProps) {
  // Floor, Room and Vanto open on this context's stack. Accessories, Edit Home and Share Home go
  // over the tab bar, because their openers use the root navigator instead.
  const context = useBuildContext();
  // Edit Home and Share Home are left out unless isMasterUser accepts the role, which may still be
  // undefined here.
  return (
    <MenuPage title="My Home">
      <SettingsTile icon={mdiOfficeBuildingOutline} title="Floor" onTap={() => void openFloors(context)} />
      <SettingsTile
        icon={mdiDoorOpen}
        title="Room"
        onTap={() => void openRoomList(context, 'room', 'Rooms')}
      />
      <SettingsTile
        icon={mdiViewGridOutline}
        title="Vanto"
        onTap={() => void context.navigator.push(<Vanto />, { kind: 'page' })}
      />
      <SettingsTile
        icon={mdiCeilingLight}
        title="Accessories"
        onTap={() => void openRoomList(context, 'load', 'Accessories')}
      />
      {isMasterUser(role) && (
        <SettingsTile icon={mdiNoteEditOutline} title="Edit Home" onTap={() => void openEditHome(context)} />
      )}
      <SettingsTile icon={mdiWatch} title="Connect Watch" onTap={() => void openConnectWatch(context)} />
      {isMasterUser(role) && (
        <SettingsTile icon={mdiExportVariant} title="Share Home" onTap={() => void openShareHome(context)} />
      )}
    </MenuPage>
  );
}
