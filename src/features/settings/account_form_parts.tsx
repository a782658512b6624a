// Pieces the sharing, account, address and referral screens share: the header, a field, a wide button.
import type { CSSProperties, InputHTMLAttributes, ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { useNavigator, useRoute } from '../../core/navigator';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { Customback } from '../../widgets/customback';
import { fieldStyle } from '../../widgets/field_style';
import { smallSpinner } from '../../widgets/dialog_card';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { Topwidget } from '../../widgets/topwidget';
import { bareControl, flexCentred, flexColumn, fullWidthBox } from '../../widgets/layout_styles';

export { fieldStyle };

/** Closes the page this is called on, wherever it stands on its stack. */
export function useClosePage(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (result) => {
    if (route) navigator.removeRoute(route, result);
    else navigator.pop(result);
  };
}

/** A dark page with the shared header and a back button titled `title`; portrait on narrow phones. */
export function AccountPage({
  title,
  trailing,
  children,
  onBack,
  leading,
}: {
  title: string;
  /** Stands in the back button's place. */
  leading?: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
  onBack?: () => void;
}) {
  const close = useClosePage();
  const margin = pageMargin(useResponsiveSize());
  useHoldPortrait();
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CustomAppBar
        title={
          <Topwidget
            margin={margin + 8}
            widget1={leading ?? <Customback title={title} onPressed={onBack ?? (() => close())} />}
            widget2={trailing ? <span style={{ marginLeft: 'auto' }}>{trailing}</span> : undefined}
          />
        }
      />
      <main
        aria-label={title}
        style={{
          flex: 1,
          ...fullWidthBox,
          maxWidth: 600,
          margin: '0 auto',
          padding: `12px ${margin}px 40px`,
          ...flexColumn,
          gap: 14,
        }}
      >
        {children}
      </main>
    </div>
  );
}

/** A blue word in the header, as Save or Cancel. */
export const barTextButton: CSSProperties = { ...TextStyles.appbarText, color: colors.blue, ...bareControl };

/** A one-line input on the dark card; `label` is its accessible name and, unless given, its hint. */
export function FormField({
  label,
  style,
  ...rest
}: { label: string } & InputHTMLAttributes<HTMLInputElement>) {
  return <input aria-label={label} placeholder={label} {...rest} style={{ ...fieldStyle, ...style }} />;
}

/** A button across the width; while `busy` a small white spinner stands in for its label. */
export function WideButton({
  label,
  busy = false,
  onPress,
  height = 50,
}: {
  label: string;
  busy?: boolean;
  onPress: () => void;
  height?: number;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={onPress}
      style={{
        ...TextStyles.appbarText,
        width: '100%',
        height,
        border: 'none',
        borderRadius: 10,
        background: colors.blue,
        color: colors.white,
        cursor: 'pointer',
        ...flexCentred,
      }}
    >
      {busy ? <span aria-hidden="true" style={smallSpinner}></span> : label}
    </button>
  );
}
