/*
 * Frames a graph with a heading row and an arrow button. It keeps no state and knows nothing of
 * the graph, which comes in as children; a tap on the arrow only calls `onArrow`.
 */
import { mdiArrowRight } from '@mdi/js';
import type { ReactNode } from 'react';
import { colors } from '../../../../constants/theme';
import { TextStyles } from '../../../../constants/text_styles';
import { MdiIcon } from '../../../../widgets/mdi_icon';

/** A graph card: its heading at the left, the arrow that opens its details at the right, then the graph. */
export function UsageCard({
  label,
  head,
  arrowLabel,
  onArrow,
  marginBottom,
  children,
}: {
  label: string;
  /**
   * Shares a flex row with the arrow, and the row sets no spacing between them, so the heading
   * itself has to grow to push the arrow to the right edge.
   */
  head: ReactNode;
  /**
   * The button shows only an icon, so this is the name a screen reader gets.
   */
  arrowLabel: string;
  onArrow: () => void;
  marginBottom?: number;
  children: ReactNode;
}) {
  return (
    <section
      aria-label={label}
      style={{ borderRadius: 16, background: colors.white15, padding: '12px 0 8px', marginBottom }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 14px' }}>
        {head}
        <button
          type="button"
          aria-label={arrowLabel}
          onClick={onArrow}
          style={{
            ...TextStyles.appbarText,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            fontSize: 22,
          }}
        >
          <MdiIcon path={mdiArrowRight} size={22} />
        </button>
      </div>
      {children}
    </section>
  );
}
