/*
 * Draws the App Settings menu as three tiles, each handing this page's build context to an opener
 * that pushes the matching page on that context's navigator.
 */
import { mdiCogOutline, mdiLayersOutline, mdiViewListOutline } from '@mdi/js';
import { useBuildContext } from '../../core/navigator';
import { SettingsTile } from '../../widgets/settings_tile';
import { openDashboard, openEditHomeView, openGeneral } from './app_settings_targets';
import { MenuPage } from './menu_page';

/** The phone's own preferences: general, dashboard and the Home tab's order. */
export function AppSettingsScreen(_props: { title?: string }) {
  const context = useBuildContext();
  // Each opener returns the result of its push; `void` drops it, as the menu does nothing when a
  // page closes.
  return (
    <MenuPage title="App Settings">
      <SettingsTile icon={mdiCogOutline} title="General" onTap={() => void openGeneral(context)} />
      <SettingsTile icon={mdiLayersOutline} title="Dashboard" onTap={() => void openDashboard(context)} />
      <SettingsTile
        icon={mdiViewListOutline}
        title="Edit Home View"
        onTap={() => void openEditHomeView(context)}
      />
    </MenuPage>
  );
}
