import { useResponsiveSize } from '../../../../config/responsive_size';
import { useHoldPortrait } from '../../../../widgets/hold_portrait';

/** The receiver screens' frame: narrow phones held upright, and the side margin by device and orientation. */
export function useReceiverFrame() {
  useHoldPortrait();
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  const landscape = useResponsiveSize((m) => m.orientation === 'landscape');
  const margin = landscape ? (tablet ? 100 : 70) : tablet ? 50 : 8;
  return { tablet, landscape, margin };
}
