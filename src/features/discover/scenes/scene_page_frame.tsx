// The scenes pages' frame: black, a bar with Back and the page's title, then the page's own part.
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { Customback } from '../../../widgets/customback';
import { Topwidget } from '../../../widgets/topwidget';

export function ScenePageFrame({
  title,
  label,
  mainStyle,
  children,
}: {
  title: string;
  /** The name of the page's main part. */
  label: string;
  mainStyle?: CSSProperties;
  children: ReactNode;
}) {
  const context = useBuildContext();
  return (
    <div style={{ minHeight: '100%', background: colors.black, display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar
        title={
          <Topwidget
            margin={8}
            widget1={<Customback title={title} onPressed={() => context.navigator.pop()} />}
          />
        }
      />
      <main aria-label={label} style={{ padding: '0 16px 24px', ...mainStyle }}>
        {children}
      </main>
    </div>
  );
}
