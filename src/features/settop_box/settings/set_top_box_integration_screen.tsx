/*
 * Shows a page with a single tile, which opens the Apple TV integration screen when tapped.
 */
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { useBuildContext } from '../../../core/navigator';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { HeldIntegrationTile } from '../../../widgets/held_integration_tile';
import { PageBody } from '../apple_tv_parts';
import { AppleTVIntegrationScreen } from './apple_tv_integration_screen';

/**
 * Tells the held tile which integration to check for in the home. The family's category tile and
 * set-up entry use the same number, so the three have to change together.
 */
const appleTvCode = 24;

/** The home's set-top box integrations: the one tile, while the home has the integration. */
export function SetTopBoxIntegrationScreen() {
  const context = useBuildContext();
  const margin = useResponsiveSize(pageMargin);
  return (
    <BackBarPage context={context} title="Set Top Box" margin={margin}>
      <PageBody margin={margin} label="Set Top Box">
        <HeldIntegrationTile
          code={appleTvCode}
          title="Apple TV"
          screen={() => <AppleTVIntegrationScreen />}
        />
      </PageBody>
    </BackBarPage>
  );
}
