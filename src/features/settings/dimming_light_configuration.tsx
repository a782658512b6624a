/*
 * Draws the Dimming Light menu. The brightness tile is there in every case, while the DALI tile
 * depends on the integrations held by the ProviderApiCall store. Both tiles open their screen
 * through openStandIn, which is given the screen's name and title and, for DALI, extra arguments.
 */
import { mdiCeilingLightOutline, mdiLightbulbOnOutline } from '@mdi/js';
import { useBuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { SettingsTile } from '../../widgets/settings_tile';
import { MenuPage } from './menu_page';
import { openStandIn } from './open_stand_in';
import { hasDaliController } from './signed_in_user';

/** The lighting controllers: PWM always, DALI when the home has a DALI controller. */
export function DimmingLightConfiguration(_props: { title?: string }) {
  const context = useBuildContext();
  // Read as drawn; this menu does not follow the store.
  const dali = hasDaliController(lookup(ProviderApiCall).integrations);
  // If the integrations arrive after this render, the DALI tile stays absent until something else
  // renders the menu again, such as opening it anew.
  return (
    <MenuPage title="Dimming Light">
      <SettingsTile
        icon={mdiCeilingLightOutline}
        title="Brightness Controller"
        onTap={() =>
          void openStandIn(context, { screen: 'PWNControllerScreen', title: 'Brightness Controller' })
        }
      />
      {dali && (
        <SettingsTile
          icon={mdiLightbulbOnOutline}
          title="DALI Lighting Controller"
          onTap={() =>
            void openStandIn(context, {
              screen: 'DaliLightConfiguration',
              title: 'DALI Lighting Controller',
              args: { title: '', configuration: true },
            })
          }
        />
      )}
    </MenuPage>
  );
}
