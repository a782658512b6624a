// The body the Discover lists share: a loading placeholder, the add button, then a failure with
// "Retry", the empty message, or the list.
import type { ReactNode } from 'react';
import { useAppConfig } from '../../config/app_config';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import type { BuildContext } from '../../core/navigator';
import { SceneShimmerWidget } from '../../shimmer/scene_shimmer_widget';
import { AssetImage } from '../../widgets/asset_image';
import { Customaddbutton } from '../../widgets/customaddbutton';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { BackBarPage } from '../../widgets/back_bar_page';

export interface ListPageProps {
  context: BuildContext;
  title: string;
  margin: number;
  loading: boolean;
  addLabel: string;
  onAdd: () => void;
  /** The message of a failed load, shown with "Retry"; none while the list is good. */
  failedMessage?: string;
  onRetry: () => void;
  empty: boolean;
  emptyMessage: string;
  /** The empty box's border: its colour and corner radius. */
  emptyBorder: { color: string; radius: number };
  listLabel: string;
  /** Drawn before the add button, on its row. */
  beforeAdd?: ReactNode;
  children: ReactNode;
}

export function ListPage(p: ListPageProps) {
  const config = useAppConfig();
  return (
    <BackBarPage context={p.context} title={p.title} margin={p.margin}>
      <main
        aria-label={p.title}
        aria-busy={p.loading || undefined}
        style={{ flex: 1, minHeight: 0, overflow: 'auto', padding: `0 ${p.margin}px` }}
      >
        {p.loading ? (
          <SceneShimmerWidget />
        ) : (
          <>
            <div style={{ height: 3.5 * config.blockHeight }} />
            {p.beforeAdd}
            <Customaddbutton
              label={p.addLabel}
              image={<AssetImage path="icon/addbutton.png" size={32} />}
              onTap={p.onAdd}
            />
            <div style={{ height: 1.5 * config.blockHeight }} />
            {p.failedMessage !== undefined ? (
              <LoadFailedBanner message={p.failedMessage} onRetry={p.onRetry} />
            ) : p.empty ? (
              <div
                style={{
                  ...TextStyles.title,
                  border: `1px solid ${p.emptyBorder.color}`,
                  borderRadius: p.emptyBorder.radius,
                  padding: 20,
                  textAlign: 'center',
                }}
              >
                {p.emptyMessage}
              </div>
            ) : (
              <ul aria-label={p.listLabel} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {p.children}
              </ul>
            )}
            <div style={{ height: 70 }} />
          </>
        )}
      </main>
    </BackBarPage>
  );
}

export const listEmptyBorder = {
  white: { color: colors.white, radius: 7 },
  grey: { color: colors.grey800, radius: 8 },
};
