// The home's panels; a panel opens its control panel.
import { useState } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { useBuildContext } from '../../../core/navigator';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { TexecomSecurityControllerScreen } from './control_panel_screen';
import { cardStyle, loginToken, PanelRows, texecom, useTexecomLoad } from './texecom_parts';
import { scrollPageBody } from '../../../widgets/scroll_page_body';

/**
 * Opening the screen reloads the list, and the rows come from the store. A tap passes on both the
 * row's index and the panel's entity-home map, as the store finds records by the one and names the
 * panel to the cloud by the other.
 */
export function TexecomListDevicesScreen(_props: Record<string, unknown>) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  // One token for the life of the screen, so the load that depends on it is not started again by a
  // render.
  const [token] = useState(loginToken);

  const listing = useTexecomLoad(context, () => texecom().listTexecomCP(token), [token]);
  // The store empties its list when a load starts, so a failed load leaves nothing to show. The
  // banner waits for the load to end, which keeps it hidden during a retry, and stays away while
  // there are panels to list.
  const failed = listing.failure && !listing.loading && texecom().texecomSecurityControllers.length === 0;

  return (
    <BackBarPage context={context} title="Texecom Security Controller" margin={margin}>
      <main aria-label="Texecom Security Controller" style={scrollPageBody(margin)}>
        {failed && <LoadFailedBanner message={listing.failure!.message} onRetry={listing.retry} />}
        <PanelRows
          rowStyle={cardStyle}
          onOpen={(p, i) =>
            void context.navigator.push(
              <TexecomSecurityControllerScreen panelIndex={i} entityHomeMap={p.entityHomeMap} />,
              { name: 'TexecomSecurityControllerScreen' },
            )
          }
        />
      </main>
    </BackBarPage>
  );
}
