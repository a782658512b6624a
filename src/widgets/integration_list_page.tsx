// The frame, empty box, loading rows and delete bins of the integration settings lists.
import type { ReactNode } from 'react';
import { mdiDelete } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../config/responsive_size';
import { colorValues, colors } from '../constants/theme';
import type { BuildContext } from '../core/navigator';
import { BackBarPage } from './back_bar_page';
import { useHoldPortrait } from './hold_portrait';
import { MdiIcon } from './mdi_icon';

/**
 * A black page, held upright on a narrow phone, with its back bar and a column of `children`.
 * With `landmark` the column is that landmark, named `title`, and scrolls on its own above a free
 * bottom the size of the bar beneath it.
 */
export function IntegrationListPage({
  context,
  title,
  trailing,
  landmark,
  children,
}: {
  context: BuildContext;
  title: string;
  trailing?: ReactNode;
  landmark?: 'main' | 'section';
  children: ReactNode;
}) {
  useHoldPortrait();
  const margin = pageMargin(useResponsiveSize());
  const column = { display: 'flex', flexDirection: 'column', gap: 8 } as const;
  const Landmark = landmark;
  return (
    <BackBarPage context={context} title={title} margin={margin} trailing={trailing}>
      {Landmark ? (
        <Landmark
          aria-label={title}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `8px ${margin}px 100px`, ...column }}
        >
          {children}
        </Landmark>
      ) : (
        <div style={{ padding: `8px ${margin}px`, ...column }}>{children}</div>
      )}
    </BackBarPage>
  );
}

/** The white-edged box a list shows in place of rows it has none of. */
export function EmptyBox({ text }: { text: string }) {
  return (
    <div
      style={{
        border: `1px solid ${colors.white}`,
        borderRadius: 7,
        padding: 16,
        color: colors.white,
        textAlign: 'center',
      }}
    >
      {text}
    </div>
  );
}

/** Five grey rows in place of a list that is loading. */
export function ListShimmer() {
  return (
    <div role="progressbar" aria-label="Loading" style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={{ height: 56, borderRadius: 8, background: colors.darkCard, opacity: 0.6 }} />
      ))}
    </div>
  );
}

/** The red bin in the bar that asks to delete the whole integration. */
export function DeleteIntegrationBin({ label = 'Delete', onPress }: { label?: string; onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{ border: 'none', background: 'transparent', cursor: 'pointer', padding: 6 }}
    >
      <MdiIcon path={mdiDelete} color={colorValues.red} />
    </button>
  );
}

/**
 * The red bin at the end of a list row, which deletes that row's unit. A span, since some rows are
 * themselves buttons; its click and its Enter or Space stay its own and never open the row.
 */
export function RowDeleteBin({ name, onPress, size }: { name: string; onPress: () => void; size?: number }) {
  return (
    <span
      role="button"
      tabIndex={0}
      aria-label={`Delete ${name}`}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        e.stopPropagation();
        onPress();
      }}
      style={{ display: 'inline-flex', cursor: 'pointer', padding: 6 }}
    >
      <MdiIcon path={mdiDelete} size={size} color={colorValues.red} />
    </span>
  );
}
