import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flexColumn } from './layout_styles';

// What the device tiles share: the accessible name, the press look and the text column.

export const tileAnimationMs = 400;

/** The accessible name: the tile's visible texts in reading order. */
export function tileName(...texts: (string | undefined)[]): string {
  return texts.filter((t) => t !== undefined && t !== '').join(' ');
}

/** The press look: a tap swells the tile for the animation's length, and taps meanwhile are dropped. */
export function useTilePress(): { pressed: boolean; press: (run: () => void) => void } {
  const [pressed, setPressed] = useState(false);
  const pressedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const press = (run: () => void) => {
    if (pressedRef.current) return;
    pressedRef.current = true;
    setPressed(true);
    run();
    timer.current = setTimeout(() => {
      pressedRef.current = false;
      setPressed(false);
    }, tileAnimationMs);
  };
  return { pressed, press };
}

/** The column of icon and texts inside the card. */
export const tileColumn: CSSProperties = {
  boxSizing: 'border-box',
  height: 88,
  padding: 8,
  ...flexColumn,
  alignItems: 'flex-start',
  textAlign: 'left',
  fontFamily: 'Poppins, sans-serif',
};

/**
 * A title cut to `lines` lines with an ellipsis, so a long name from the cloud stays in its tile;
 * in two lines one long word breaks rather than running out sideways. Only the drawn text is
 * cut: the accessible name keeps the whole name.
 */
export function tileTitleCut(lines: 1 | 2): CSSProperties {
  if (lines === 1)
    return { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
  return {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    maxWidth: '100%',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  };
}

/** The icon's box, folded away while pressed. */
export function tileIconBox(pressed: boolean, box: { width: number; height: number }): CSSProperties {
  return {
    width: pressed ? 0 : box.width,
    height: pressed ? 0 : box.height,
    overflow: 'hidden',
    transition: 'width 200ms, height 200ms',
    display: 'inline-flex',
  };
}

/** A text line under the title; its space is not drawn in the column but keeps the texts apart when read. */
export function TileLine({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return (
    <>
      {' '}
      <span style={style}>{children}</span>
    </>
  );
}
