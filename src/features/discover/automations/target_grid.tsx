// The grid the DALI and IR target tiles share with the load tiles: 98-high rows, scrolling from seven tiles.
import type { ReactNode } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { gridScrolls } from './action_target_rules';
import { targetGridColumns } from './load_grid_view';

/** The chosen targets' grid; the editor lends it to the families' sections. */
export function TargetGrid({
  label,
  count,
  children,
}: {
  label: string;
  count: number;
  children: ReactNode;
}) {
  const metrics = useResponsiveSize();
  const scrolls = gridScrolls(count);
  return (
    <div
      aria-label={label}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${targetGridColumns(metrics)}, 1fr)`,
        gridAutoRows: 98,
        height: scrolls ? 198 : undefined,
        overflowY: scrolls ? 'scroll' : undefined,
      }}
    >
      {children}
    </div>
  );
}
