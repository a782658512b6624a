// A column list of a page's entries that asks for more once it is scrolled to its end.
import type { ReactNode } from 'react';
import { flexColumn } from './layout_styles';

export function ScrollEndList({
  label,
  margin,
  gap,
  onEnd,
  children,
}: {
  label: string;
  /** The page's side margin; the list keeps 24 below its last entry. */
  margin: number;
  gap: number;
  /** Each scroll that comes within a pixel of the end. */
  onEnd: () => void;
  children: ReactNode;
}) {
  return (
    <ul
      aria-label={label}
      onScroll={(e) => {
        const el = e.currentTarget;
        if (el.scrollHeight - el.scrollTop - el.clientHeight <= 1) onEnd();
      }}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: `0 ${margin}px 24px`,
        overflowY: 'auto',
        flex: 1,
        ...flexColumn,
        gap,
      }}
    >
      {children}
    </ul>
  );
}
