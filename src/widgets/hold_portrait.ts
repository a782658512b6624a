import { useEffect } from 'react';
import { useResponsiveSize } from '../config/responsive_size';
import { platform } from '../platform/platform';

/** Narrow phones are held upright while the screen is drawn; leaving does not lift it. */
export function useHoldPortrait(): void {
  const hold = useResponsiveSize((m) => m.deviceClass !== 'tablet' && m.constraints.maxWidth < 530);
  useEffect(() => {
    if (hold)
      void platform()
        .orientation.setAllowedOrientations(['portraitUp'])
        .catch(() => {});
  }, [hold]);
}
