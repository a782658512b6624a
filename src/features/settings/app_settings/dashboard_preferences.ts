import type { Box } from '../../../core/box';

export interface DashboardPreferences {
  celsius: boolean;
  autoScroll: boolean;
  recommendations: boolean;
}

/**
 * The Dashboard page's values: each absent key reads as on, the way the Home tab reads it (the
 * banner loader keeps the recommendations when `isBannerOn` is absent, so the switch shows on).
 */
export function readDashboardPreferences(box: Pick<Box, 'get'>): DashboardPreferences {
  const on = (key: string) => box.get(key) !== false;
  return { celsius: on('isCelsius'), autoScroll: on('bannerAutoScroll'), recommendations: on('isBannerOn') };
}
