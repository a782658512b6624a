// The frame every appliance page shares: back bar, notification row, picture and the two tabs.
import { useState, type ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { AssetImage } from '../../../widgets/asset_image';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { appliancePicture } from '../utils/configuration';

/**
 * Both states draw a 2px bottom border, transparent when off, so switching tabs changes colour
 * without moving the layout; `flex: 1` splits the row equally between the tabs.
 */
const tabStyle = (on: boolean) => ({
  flex: 1,
  padding: '10px 0',
  border: 'none',
  borderBottom: `2px solid ${on ? colors.white : 'transparent'}`,
  background: 'none',
  color: on ? colors.white : colors.grey,
  fontFamily: 'Poppins, sans-serif',
  fontSize: 15,
  cursor: 'pointer',
});

/** A page with the appliance's picture over a "Custom" and a "Saved" tab. */
export function ApplianceFrame({
  title,
  type,
  notification,
  custom,
  saved,
}: {
  title: string;
  /**
   * Goes to `appliancePicture` as it is, undefined included, so the frame itself chooses no
   * fallback picture.
   */
  type: string | undefined;
  /**
   * Drawn above the picture and outside the tab panel, so it stays in view on both tabs and does
   * not scroll with them.
   */
  notification?: ReactNode;
  /**
   * Both panels stay mounted and the inactive one is only hidden. Values edited in one survive a
   * visit to the other, and effects in `saved` run when the page opens, not when its tab is first
   * tapped.
   */
  custom: ReactNode;
  saved: ReactNode;
}) {
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const margin = pageMargin(metrics);
  // Each newly mounted page starts on "Custom". These two strings are also the visible tab labels
  // and the values the panels compare against, so a renamed tab has to change in every place.
  const [tab, setTab] = useState<'Custom' | 'Saved'>('Custom');
  useHoldPortrait();
  return (
    <BackBarPage context={context} title={title} margin={margin}>
      <main
        aria-label={title}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${margin}px` }}
      >
        {notification}
        <div style={{ flex: 1, minHeight: 60, maxHeight: 140, display: 'flex', justifyContent: 'center' }}>
          <AssetImage path={appliancePicture(type)} size={100} label={title} />
        </div>
        <div role="tablist" style={{ display: 'flex' }}>
          {(['Custom', 'Saved'] as const).map((name) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={tab === name}
              onClick={() => setTab(name)}
              style={tabStyle(tab === name)}
            >
              {name}
            </button>
          ))}
        </div>
        <div
          role="tabpanel"
          aria-label={tab}
          // Room at the end, so the last controls can scroll clear of a bar drawn over the page's foot.
          style={{ flex: 5, overflowY: 'auto', paddingBottom: 100 }}
        >
          <div hidden={tab !== 'Custom'}>{custom}</div>
          <div hidden={tab !== 'Saved'}>{saved}</div>
        </div>
      </main>
    </BackBarPage>
  );
}
