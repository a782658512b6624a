import { useEffect, useState } from 'react';

/** Scrollbars and browser bars change the visual viewport by less than any on-screen keyboard. */
export const keyboardThreshold = 100;

/**
 * The on-screen keyboard's height from the visual viewport; 0 when it is down or the page is
 * pinch-zoomed (a zoom shrinks the visual viewport as well).
 */
export function keyboardInsetOf(
  layoutHeight: number,
  visualHeight: number,
  offsetTop: number,
  scale: number,
): number {
  if (Math.abs(scale - 1) > 0.01) return 0;
  const inset = layoutHeight - visualHeight - offsetTop;
  return inset > keyboardThreshold ? Math.round(inset) : 0;
}

/** The keyboard's height, followed while the component is mounted. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!vv) return;
    const update = () => setInset(keyboardInsetOf(window.innerHeight, vv.height, vv.offsetTop, vv.scale));
    // Read once the next frame is drawn, when its layout is clean: read at mount or inside the
    // frame's callbacks, it would lay out the whole first screen once more before that frame.
    let afterFrame: ReturnType<typeof setTimeout> | undefined;
    const first = requestAnimationFrame(() => {
      afterFrame = setTimeout(update, 0);
    });
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      cancelAnimationFrame(first);
      clearTimeout(afterFrame);
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
