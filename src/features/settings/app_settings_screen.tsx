import { mdiCogOutline, mdiLayersOutline, mdiViewListOutline } from '@mdi/js';
import { useBuildContext } from '../../core/navigator';
import { SettingsTile } from '../../widgets/settings_tile';
import { GeneralConfiguration } from './general_configuration';
import { MenuPage } from './menu_page';
import { openStandIn } from './open_stand_in';

/** The phone's own preferences: general, dashboard and the Home tab's order. */
export function AppSettingsScreen(_props: { title?: string }) {
  const context = useBuildContext();
  const standIn = (screen: string, title: string) => void openStandIn(context, { screen, title });
  return (
    <MenuPage title="App Settings">
      <SettingsTile
        icon={mdiCogOutline}
        title="General"
        onTap={() =>
          void context.navigator.push(<GeneralConfiguration title="General" />, {
            name: 'GeneralConfiguration',
          })
        }
      />
      <SettingsTile
        icon={mdiLayersOutline}
        title="Dashboard"
        onTap={() => standIn('DashBoardConfiguration', 'Dashboard')}
      />
      <SettingsTile
        icon={mdiViewListOutline}
        title="Edit Home View"
        onTap={() => standIn('EditHomeView', 'Edit Home View')}
      />
    </MenuPage>
  );
}
