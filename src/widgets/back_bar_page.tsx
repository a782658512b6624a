import type { ReactNode } from 'react';
import { colors } from '../constants/theme';
import type { BuildContext } from '../core/navigator';
import { ContextExtetion } from './context_extension';
import { CustomAppBar } from './custom_app_bar';
import { Customback } from './customback';
import { Topwidget } from './topwidget';

/** A black page with a back control titled `title` (and an optional `trailing` view) in its bar, then `children`. */
export function BackBarPage({
  context,
  title,
  margin,
  trailing,
  children,
}: {
  context: BuildContext;
  title: string;
  margin: number;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CustomAppBar
        title={
          <Topwidget
            margin={margin}
            widget1={<Customback title={title} onPressed={() => ContextExtetion.pop(context)} />}
            widget2={trailing}
          />
        }
      />
      {children}
    </div>
  );
}
