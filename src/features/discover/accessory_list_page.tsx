// The page of the running accessories and of one accessory type: loads by room under a back bar.
import type { ReactNode } from 'react';
import { useAppConfig } from '../../config/app_config';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import type { BuildContext } from '../../core/navigator';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { AccessorySections, NoAccessories, type Section } from './accessory_sections';
import { listFailedText } from './category_list';
import { BackBarPage } from '../../widgets/back_bar_page';

export function AccessoryListPage({
  context,
  title,
  phase,
  loading,
  sections,
  onTap,
  onRetry,
  roomExtra,
  after,
}: {
  context: BuildContext;
  title: string;
  phase: 'loading' | 'failed' | string;
  /** What stands in the page while the first list is on the way. */
  loading: ReactNode;
  sections: Section[];
  onTap: (loadId: number | undefined) => void;
  onRetry: () => void;
  /** More tiles at the end of a room's grid. */
  roomExtra?: (roomName: string) => ReactNode;
  /** Sections after the rooms (other families' rooms), drawn whether or not the list has any. */
  after?: ReactNode;
}) {
  const metrics = useResponsiveSize();
  const config = useAppConfig();
  return (
    <BackBarPage context={context} title={title} margin={pageMargin(metrics)}>
      <main
        aria-label={title}
        aria-busy={phase === 'loading' || undefined}
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          padding: `8px ${pageMargin(metrics)}px`,
        }}
      >
        {phase === 'loading' ? (
          loading
        ) : phase === 'failed' ? (
          <LoadFailedBanner message={listFailedText} onRetry={onRetry} />
        ) : (
          <>
            {sections.length === 0 ? (
              <NoAccessories />
            ) : (
              <AccessorySections
                sections={sections}
                onTap={onTap}
                blockHeight={config.blockHeight}
                roomExtra={roomExtra}
              />
            )}
            {after}
          </>
        )}
      </main>
    </BackBarPage>
  );
}
