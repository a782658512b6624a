// The frame and opening load the PWM screens share.
import { useEffect, type ReactNode } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colors } from '../../../constants/theme';
import { useBuildContext, useCloseSelf, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { PWMControllerProvider } from '../provider/pwm_controller_provider';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { Customback } from '../../../widgets/customback';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { Topwidget } from '../../../widgets/topwidget';
import { overlayOnError } from '../provider/pwm_channel_control';

/** Reads the controllers and channels again on the turn after the screen opens; failures shown while it is there. */
export function usePwmOpeningLoad(context: BuildContext): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      void lookup(PWMControllerProvider).init(lookup(ProviderApiCall).token, overlayOnError(context));
    }, 0);
    return () => clearTimeout(timer);
  }, [context]);
}

/** A black page with the back control titled `title`, an optional action at the right, then the body. */
export function PwmPage({
  title,
  action,
  gear,
  children,
}: {
  title: string;
  action?: ReactNode;
  gear?: () => void;
  children: ReactNode;
}) {
  useHoldPortrait();
  const metrics = useResponsiveSize();
  const margin = pageMargin(metrics);
  const close = useCloseSelf();
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CustomAppBar
        title={
          <Topwidget
            margin={margin}
            widget1={<Customback title={title} onPressed={close} />}
            widget2={action}
            showGear={gear !== undefined}
            onPressed={gear}
          />
        }
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px 100px` }}>{children}</div>
    </div>
  );
}

export const headingStyle = { ...TextStyles.title, margin: '16px 0 8px' } as const;

export { useBuildContext };
