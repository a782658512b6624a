import { useEffect, useState } from 'react';
import { colors } from '../../constants/theme';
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
    <div
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        background: colors.black,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <div data-testid="splash-logo" style={{ opacity, transition: 'opacity 900ms', width: 65 }}>
        <RodovuzudaLogo width={65} />
      </div>
    </div>
  );
}
