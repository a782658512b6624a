import type { ScreenMetrics } from '../../../config/responsive_size';

/** Columns of the sheet's load grid: 3 or 4 on a phone, 5 or 6 on a tablet. */
export function sheetColumns(m: Pick<ScreenMetrics, 'deviceClass' | 'orientation' | 'constraints'>): number {
  const landscape = m.orientation === 'landscape';
  if (m.deviceClass === 'tablet') return landscape ? 6 : 5;
  if (landscape) return 4;
  return m.constraints.maxWidth > 530 ? 4 : 3;
}
