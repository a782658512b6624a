/*
 * Lays out the frame shared by the energy pages: portrait hold, back bar, and a main area that
 * fills the remaining height. The body either scrolls inside that area or, with scroll off, is
 * given a flex column to manage its own scrolling.
 */
import type { ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../../../../config/responsive_size';
import type { BuildContext } from '../../../../core/navigator';
import { BackBarPage } from '../../../../widgets/back_bar_page';
import { useHoldPortrait } from '../../../../widgets/hold_portrait';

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
  // The bar and the body use the same margin, so their edges line up.
  const margin = useResponsiveSize(pageMargin);
  // The zero minHeight lets main shrink below the height of its content; without it a long list
  // would stretch the page instead of scrolling inside it.
  return (
    <BackBarPage
      context={context}
      title={title}
      margin={margin}
      trailing={trailing ? <span style={{ marginLeft: 'auto' }}>{trailing}</span> : undefined}
    >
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
    </BackBarPage>
  );
}
