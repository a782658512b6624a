import type { CSSProperties, ReactNode } from 'react';
import { useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { colors, radii } from '../../constants/theme';
import { useCloseSelf } from '../../core/navigator';
import { CancelSaveBar } from '../../widgets/cancel_save_bar';
import { useLayoutMargin } from './layout_frame';
import { fullWidthBlock } from '../../widgets/layout_styles';

/** The "Cancel" bar of the catalogue and the Integrations menu, with an optional action at the right. */
export function CancelBar({ action }: { action?: { label: string; onTap: () => void } }) {
  const close = useCloseSelf();
  return <CancelSaveBar onCancel={close} action={action} />;
}

/** One level of the catalogue: the heading, then a row per element that opens the next level. */
export function CataloguePage({
  label,
  rows,
  children,
}: {
  label: string;
  rows: readonly { text: string; onTap: () => void }[];
  /** Drawn between the heading and the rows (the loading placeholder, a retry). */
  children?: ReactNode;
}) {
  const margin = useLayoutMargin();
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  const row: CSSProperties = tablet
    ? { ...TextStyles.scenes, background: 'transparent', padding: '12px 0' }
    : { ...TextStyles.scenes, background: colors.darkCard, borderRadius: radii.small, padding: '16px 14px' };
  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <CancelBar />
      <main aria-label={label} style={{ padding: `8px ${margin}px 100px` }}>
        <h2 style={{ ...TextStyles.title, margin: '8px 0 20px', textAlign: 'left' }}>
          All the available integrations
        </h2>
        {children}
        <ul aria-label="Integrations" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {rows.map((r, i) => (
            <li key={i} style={{ marginBottom: 8 }}>
              <button
                type="button"
                onClick={r.onTap}
                style={{ ...row, ...fullWidthBlock, border: 'none', textAlign: 'left', cursor: 'pointer' }}
              >
                {r.text}
              </button>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
