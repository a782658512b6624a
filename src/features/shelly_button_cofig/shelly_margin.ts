import { useResponsiveSize } from '../../config/responsive_size';
import { useHoldPortrait } from '../../widgets/hold_portrait';

/** The side margin of the Shelly screens; a phone narrower than 530 is kept upright. */
export function useShellyMargin(): number {
  const metrics = useResponsiveSize();
  useHoldPortrait();
  const landscape = metrics.orientation === 'landscape';
  if (metrics.deviceClass === 'tablet') return landscape ? 100 : 50;
  return landscape ? 70 : 8;
}
