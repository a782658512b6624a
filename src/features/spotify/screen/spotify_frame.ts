import { useResponsiveSize } from '../../../config/responsive_size';
import { useHoldPortrait } from '../../../widgets/hold_portrait';

/** Narrow phones are held upright; tablets get wider side margins. */
export function useReceiverMargin(): number {
  useHoldPortrait();
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  return tablet ? 50 : 8;
}
