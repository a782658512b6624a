/*
 * Turns the hub version held in the ProviderApiCall store into a menu of set-up roads. The older
 * hub gets one access-point entry; the home controller gets a Wi-Fi scan and a Bluetooth entry.
 * Tapping an entry pushes that road's first screen.
 */
import { mdiBluetooth, mdiWifi } from '@mdi/js';
import { useAppConfig } from '../../../config/app_config';
import { rootNavigator, useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { HUBVersion, ProviderApiCall } from '../../../network/provider_api_call';
import { SettingsTile } from '../../../widgets/settings_tile';
import { MenuPage } from '../menu_page';
import { BluetoothHubConfiguration } from './bluetooth_hub_cofig';
import { HubConfiguration } from './hub_configuration_screen';
import { WifiHubScan } from './wifi_hub_scen';

/** The hub menu: the set-up roads that suit the home's hub; it fetches nothing, it follows the store. */
export function HubList({ title = 'Hub' }: { title?: string }) {
  // Used only for the Wi-Fi scan, which opens on the navigator around this menu. The older hub's
  // road opens on the root navigator, where its "Connected" pop-up later pops the routes.
  const context = useBuildContext();
  const version = useStore(ProviderApiCall, (s) => s.hubVersion);
  const gap = 3.1 * useAppConfig().blockHeight;
  // The two conditions exclude each other, and a version that matches neither leaves the menu with
  // its title and no entries.
  return (
    <MenuPage title={title} top={gap}>
      {version === HUBVersion.hub && (
        <SettingsTile
          icon={mdiWifi}
          title="AP Mode"
          onTap={() =>
            void rootNavigator().push(<HubConfiguration title="Hub" />, { name: 'HubConfiguration' })
          }
        />
      )}
      {version === HUBVersion.homecontroller && (
        <>
          <SettingsTile
            icon={mdiWifi}
            title="AP Mode"
            onTap={() => void context.navigator.push(<WifiHubScan />, { name: 'WifiHubScan' })}
          />
          <SettingsTile
            icon={mdiBluetooth}
            title="Bluetooth Mode"
            onTap={() =>
              void rootNavigator().push(<BluetoothHubConfiguration />, { name: 'BluetoothHubConfiguration' })
            }
          />
        </>
      )}
    </MenuPage>
  );
}
