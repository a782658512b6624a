import { useEffect, useState } from 'react';
import { colors } from '../../constants/theme';
import { RodovuzudaLogo } from '../../widgets/rodovuzuda_logo';

/** Black page with the logo fading in from 500 ms over 900 ms. */
export function SplashScreen() {
  const [opacity, setOpacity] = useState(0);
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
