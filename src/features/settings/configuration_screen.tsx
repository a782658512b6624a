/*
 * Draws the Configuration menu, where each tile pushes its own screen on the navigator. The user's
 * role is read once and handed to My Home. The Hub tile depends on the hub version in the
 * ProviderApiCall store, which is asked for when the menu mounts, so the tile can appear or go
 * while the menu is open.
 */
import { useEffect, useState } from 'react';
import {
  mdiHomeOutline,
  mdiLightbulbOutline,
  mdiLink,
  mdiMicrophoneOutline,
  mdiRouterWireless,
} from '@mdi/js';
import { useBuildContext } from '../../core/navigator';
import { lookup, useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { SettingsTile } from '../../widgets/settings_tile';
import { DimmingLightConfiguration } from './dimming_light_configuration';
import { Integrations } from './integration/integration_screen';
import { MenuPage } from './menu_page';
import { MyHome } from './my_home_screen';
import { lazyScreen } from '../../core/lazy_screen';
import { showsHubRow, storedRole } from './signed_in_user';
import { VoiceCommand } from './accessories/voice_command_screen';

/**
 * The dynamic import defers loading the hub list's module; the then picks its named export as the
 * component for lazyScreen.
 */
const HubList = lazyScreen(() => import('./hub/hub_list').then((m) => m.HubList));

/** The home's configuration: the home itself, the hub, lights, voice and integrations. */
export function Configuration(_props: { title?: string }) {
  const context = useBuildContext();
  // storedRole is passed, not called, so React runs it only for the first render; a role stored
  // later is not seen until the menu is mounted again.
  const [role] = useState(storedRole);
  const hubRow = useStore(ProviderApiCall, (s) => showsHubRow(s.hubVersion));
  // Asks once per mount because of the empty dependency list. The result is dropped here, since
  // the row above reads hubVersion from the store.
  useEffect(() => {
    void lookup(ProviderApiCall).getHUBVersion();
  }, []);

  return (
    <MenuPage title="Configuration">
      <SettingsTile
        icon={mdiHomeOutline}
        title="My Home"
        onTap={() => void context.navigator.push(<MyHome title="My Home" role={role} />, { name: 'myHome' })}
      />
      {hubRow && (
        <SettingsTile
          icon={mdiRouterWireless}
          title="Hub"
          onTap={() => void context.navigator.push(<HubList title="Hub" />, { name: 'HubList' })}
        />
      )}
      <SettingsTile
        icon={mdiLightbulbOutline}
        title="Dimming Light"
        onTap={() =>
          void context.navigator.push(<DimmingLightConfiguration title="Dimming Light" />, {
            name: 'dimmingLight',
          })
        }
      />
      <SettingsTile
        icon={mdiMicrophoneOutline}
        title="Voice Command"
        onTap={() =>
          void context.navigator.push(<VoiceCommand title="Voice Command" />, { name: 'VoiceCommand' })
        }
      />
      <SettingsTile
        icon={mdiLink}
        title="Integrations"
        onTap={() =>
          void context.navigator.push(<Integrations title="Integrations" />, { name: 'Integrations' })
        }
      />
    </MenuPage>
  );
}
