import type { ReactNode } from 'react';
import { shallowEqual, useStore } from '../../../core/store_registry';
import { useBuildContext, useCloseSelf } from '../../../core/navigator';
import { colors } from '../../../constants/theme';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { Customback } from '../../../widgets/customback';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { useLayoutMargin } from '../layout_frame';
import { keptItems, rowsShown, type CategoryRow } from './category_rows';

/** The frame of every category page: the back button with the title, then the scrolling tiles. */
export function CategoryPage({ title, children }: { title: string; children: ReactNode }) {
  const margin = useLayoutMargin();
  const close = useCloseSelf();
  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <CustomAppBar
        title={
          <div style={{ padding: `0 ${margin}px` }}>
            <Customback title={title} onPressed={close} />
          </div>
        }
      />
      <main aria-label={title} style={{ padding: `30px ${margin}px 0` }}>
        {children}
        <div style={{ height: 100 }} />
      </main>
    </div>
  );
}

/** The store's integration list, followed while the page is shown. */
export function useIntegrations() {
  return useStore(ProviderApiCall, (s) => s.integrations, shallowEqual);
}

/** A page of fixed rows over the kept part of the home's integrations. */
export function RowsPage({
  title,
  kept,
  rows,
}: {
  title: string;
  kept: readonly number[] | 'all';
  rows: readonly CategoryRow[];
}) {
  const context = useBuildContext();
  const items = keptItems(useIntegrations(), kept);
  return (
    <CategoryPage title={title}>
      {rowsShown(items, rows).map((r) => (
        <IntegrationTile key={r.label} title={r.label} onTap={() => void r.open(context, items)} />
      ))}
    </CategoryPage>
  );
}
