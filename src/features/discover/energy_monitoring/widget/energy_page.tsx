import type { ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../../../../config/responsive_size';
import { colors } from '../../../../constants/theme';
import type { BuildContext } from '../../../../core/navigator';
import { ContextExtetion } from '../../../../widgets/context_extension';
import { CustomAppBar } from '../../../../widgets/custom_app_bar';
import { Customback } from '../../../../widgets/customback';
import { useHoldPortrait } from '../../../../widgets/hold_portrait';
import { Topwidget } from '../../../../widgets/topwidget';

/** An energy page: the back button titled `title`, an optional trailing view, then the scrolling body. */
export function EnergyPage({
  context,
  title,
  trailing,
  scroll = true,
  children,
}: {
  context: BuildContext;
  title: string;
  trailing?: ReactNode;
  /** False when the body scrolls by itself. */
  scroll?: boolean;
  children: ReactNode;
}) {
  useHoldPortrait();
  const margin = useResponsiveSize(pageMargin);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CustomAppBar
        title={
          <Topwidget
            margin={margin}
            widget1={<Customback title={title} onPressed={() => ContextExtetion.pop(context)} />}
            widget2={trailing ? <span style={{ marginLeft: 'auto' }}>{trailing}</span> : undefined}
          />
        }
      />
      <main
        aria-label={title}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: scroll ? 'auto' : 'hidden',
          display: scroll ? 'block' : 'flex',
          flexDirection: 'column',
          padding: `0 ${margin}px 16px`,
        }}
      >
        {children}
      </main>
    </div>
  );
}
