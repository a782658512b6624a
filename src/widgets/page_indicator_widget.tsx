/*
 * Draws a pager's dots as a single image for a screen reader, named by the current page and the
 * count. It keeps no state: the caller's index alone decides which dot is wide, and the change is
 * animated by CSS.
 */
import { colors, radii } from '../constants/theme';
export interface PageIndicatorWidgetProps {
  count: number;
  /** The current page, from 0. */
  currentIndex: number;
}

/** One dot per page; the current one is wide and filled. */
export function PageIndicatorWidget({ count, currentIndex }: PageIndicatorWidgetProps) {
  // Whole and never below 0, so that label and dots agree: 2.7 gives two dots, -1 gives none and
  // 'No pages'.
  const pages = Math.max(0, Math.floor(count));
  return (
    <div
      role="img"
      aria-label={pages > 0 ? `Page ${currentIndex + 1} of ${pages}` : 'No pages'}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      {Array.from({ length: pages }, (_, i) => {
        // An index outside the range matches no dot, and all stay narrow.
        const current = i === currentIndex;
        return (
          <span
            key={i}
            style={{
              boxSizing: 'border-box',
              margin: 2,
              height: 7,
              width: current ? 16 : 7,
              borderRadius: radii.xlarge,
              background: current ? colors.white : 'transparent',
              border: `1px solid ${current ? colors.white : colors.grey}`,
              transition: 'width 300ms, background-color 300ms, border-color 300ms',
            }}
          />
        );
      })}
    </div>
  );
}
