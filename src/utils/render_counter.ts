/** Counts a tile render in `globalThis.__tileRenders`, only where a measuring page has set it up. */
export function countTileRender(): void {
  const g = globalThis as { __tileRenders?: number };
  if (typeof g.__tileRenders === 'number') g.__tileRenders++;
}
