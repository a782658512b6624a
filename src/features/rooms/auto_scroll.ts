/** How near the list's top and bottom edges a dragged room starts a scroll. */
export const scrollUpEdge = 50;
export const scrollDownEdge = 100;
export const autoScrollMs = 500;

/**
 * The offsets a drag at screen height `y` scrolls the list (top edge `top`, height `height`) to,
 * in the order they start: the step is top + height; near both edges the downward one comes last.
 */
export function autoScrollTargets(y: number, top: number, height: number, offset: number): number[] {
  const step = top + height;
  const targets: number[] = [];
  if (y < top + scrollUpEdge) targets.push(offset - step);
  if (y > top + height - scrollDownEdge) targets.push(offset + step);
  return targets;
}

/** Scrolls `list` linearly to `target` (held within its ends); the returned function stops it. */
export function animateScroll(list: HTMLElement, target: number, ms = autoScrollMs): () => void {
  const from = list.scrollTop;
  const to = Math.max(0, Math.min(target, list.scrollHeight - list.clientHeight));
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    list.scrollTop = from + (to - from) * t;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
