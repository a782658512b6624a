import type { ReactNode } from 'react';
import { colors } from '../constants/theme';
import type { BuildContext } from '../core/navigator';
import { ContextExtetion } from './context_extension';
import { CustomAppBar } from './custom_app_bar';
import { Customback } from './customback';
import { Topwidget, type TopwidgetProps } from './topwidget';

/**
 * A black page with a back control titled `title` (and an optional `trailing` view) in its bar, then
 * `children`. `noBack` leaves the bar empty (a picture shown full screen over it). The back control
 * pops the page unless `onBack` is given; `bar` adds the bar's bell or gear.
 */
export function BackBarPage({
  context,
  title,
  margin,
  trailing,
  noBack = false,
  onBack,
  bar,
  children,
}: {
  context: BuildContext;
  title: string;
  margin: number;
  trailing?: ReactNode;
  noBack?: boolean;
  onBack?: () => void;
  bar?: Pick<TopwidgetProps, 'showBell' | 'image' | 'onPressedb' | 'showGear' | 'onPressed'>;
  children: ReactNode;
}) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CustomAppBar
        title={
          <Topwidget
            {...bar}
            margin={margin}
            widget1={
              noBack ? null : (
                <Customback title={title} onPressed={onBack ?? (() => ContextExtetion.pop(context))} />
              )
            }
            widget2={trailing}
          />
        }
      />
      {children}
    </div>
  );
}
