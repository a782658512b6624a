// The black page with a back header that every touch-indication screen shares.
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import type { ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { Customback } from '../../../widgets/customback';
import { Topwidget } from '../../../widgets/topwidget';

/**
 * The title is used twice: it goes to the back control and it names the main landmark, by which
 * tests find a screen through its role and name.
 */
export function TouchFrame({
  title,
  trailing,
  children,
}: {
  title: string;
  /**
   * The schedule screen puts its Save button or its spinner here; the others leave it out.
   */
  trailing?: ReactNode;
  children: ReactNode;
}) {
  useHoldPortrait();
  const context = useBuildContext();
  return (
    <main aria-label={title} style={{ minHeight: '100%', background: colors.black }}>
      <Topwidget
        margin={16}
        widget1={<Customback title={title} onPressed={() => context.navigator.pop()} />}
        widget2={<span style={{ flex: 1 }} />}
        widget3={trailing}
      />
      <div style={{ padding: '8px 20px' }}>{children}</div>
    </main>
  );
}
