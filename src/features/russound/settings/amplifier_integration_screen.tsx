/*
 * Puts a single integration tile on a page with a back bar, handing it the code 38 and a function
 * for the Russound list screen, so that the screen's element is created only when the tile calls
 * for it.
 */
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { useBuildContext } from '../../../core/navigator';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { HeldIntegrationTile } from '../../../widgets/held_integration_tile';
import { RussoundListIntegrationScreen } from './russound_integration_screen';

/** "Amplifier": the home's amplifier integrations; today the Russound one, when the home has it. */
export function AmplifierIntegrationScreen() {
  const context = useBuildContext();
  const margin = useResponsiveSize(pageMargin);
  return (
    <main aria-label="Amplifier" style={{ height: '100%' }}>
      <BackBarPage context={context} title="Amplifier" margin={margin}>
        <div style={{ padding: `30px ${margin}px 0` }}>
          <HeldIntegrationTile
            code={38}
            title="Russound Amplifier"
            screen={() => <RussoundListIntegrationScreen />}
          />
        </div>
      </BackBarPage>
    </main>
  );
}
