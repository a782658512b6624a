import { useHoldPortrait } from '../../widgets/hold_portrait';
import { type ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { colors } from '../../constants/theme';
import { useCloseSelf } from '../../core/navigator';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { Customback } from '../../widgets/customback';

/** Phones narrower than this are held in portrait while a menu is shown. */

export interface MenuPageProps {
  title: string;
  children: ReactNode;
  /** Space above and below the rows. */
  top?: number;
  bottom?: number;
}

/** A settings menu: the header with its back button, then the rows within the page's side margins. */
export function MenuPage({ title, children, top = 20, bottom = 120 }: MenuPageProps) {
  const metrics = useResponsiveSize();
  const margin = pageMargin(metrics);
  useHoldPortrait();

  const back = useCloseSelf();
  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <CustomAppBar
        title={
          <div style={{ padding: `0 ${margin + 8}px` }}>
            <Customback title={title} onPressed={back} />
          </div>
        }
      />
      <nav
        aria-label={title}
        style={{ padding: `${top}px ${margin}px ${bottom}px`, overflowY: 'auto', overscrollBehavior: 'auto' }}
      >
        {children}
      </nav>
    </div>
  );
}
