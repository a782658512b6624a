import { useEffect, useState } from 'react';
import { colors } from '../../constants/theme';
import { coverParent, gridCentred } from '../../widgets/layout_styles';
import { RodovuzudaLogo } from '../../widgets/rodovuzuda_logo';

/** Whether the page painted the splash's logo itself before the app ran. */
const paintedByPage = () => document.documentElement.dataset.bootSplash === 'painted';

/**
 * Black page with the logo fading in from 500 ms over 900 ms; where the page already painted the
 * logo, it stays as painted rather than vanishing to fade in again.
 */
export function SplashScreen() {
  const [opacity, setOpacity] = useState(() => (paintedByPage() ? 1 : 0));
  useEffect(() => {
    const t = setTimeout(() => setOpacity(1), 500);
    return () => clearTimeout(t);
  }, []);
  return (
    <div data-testid="splash" style={{ ...coverParent, background: colors.black, ...gridCentred }}>
      <div data-testid="splash-logo" style={{ opacity, transition: 'opacity 900ms', width: 65 }}>
        <RodovuzudaLogo width={65} />
      </div>
    </div>
  );
}
