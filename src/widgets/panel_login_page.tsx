// The sign-in page a panel, recorder or gateway is added with: its picture, a line of what to enter,
// the fields the device asks for and the button that sends them. Nothing typed is kept: the fields
// live and go with the page that holds them.
import type { CSSProperties, ReactNode } from 'react';
import { mdiEye, mdiEyeOff } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../config/responsive_size';
import { colorValues, colors } from '../constants/theme';
import type { BuildContext, Route } from '../core/navigator';
import { useBuildContext } from '../core/navigator';
import { BackBarPage } from './back_bar_page';
import { BusyRing } from './busy_ring';
import { fieldStyle } from './field_style';
import { LabelledInput, PasswordInput, type EyeLook } from './labelled_input';
import { useHoldPortrait } from './hold_portrait';
import { MdiIcon } from './mdi_icon';
import { SuccessDialog } from './success_dialog';
import { blueButton, flexColumn } from './layout_styles';

/** A field of the form, light text on the dark card. */
export const panelField: CSSProperties = { ...fieldStyle, color: colors.white };

/** A code or password of the panel's: the browser offers, keeps and suggests none. */
export const panelSecretInput = {
  autoComplete: 'off',
  autoCorrect: 'off',
  spellCheck: false,
  'data-lpignore': 'true',
} as const;

const Ring = BusyRing;

/** What every field of the form is given. */
export interface PanelFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
}

/** A one-line field; `numeric` asks for the keyboard of digits and a point (an address), `digits` for digits alone (a port). */
export function PanelTextField({
  numeric = false,
  digits = false,
  onChange,
  ...field
}: PanelFieldProps & { numeric?: boolean; digits?: boolean }) {
  return (
    <LabelledInput
      {...field}
      onText={onChange}
      inputMode={digits ? 'numeric' : numeric ? 'decimal' : undefined}
      autoComplete="off"
      style={panelField}
    />
  );
}

/** A code field, its text hidden; `digits` asks for the keyboard of digits. */
export function PanelSecretField({
  onChange,
  digits = false,
  ...field
}: PanelFieldProps & { digits?: boolean }) {
  return (
    <LabelledInput
      {...field}
      onText={onChange}
      type="password"
      inputMode={digits ? 'numeric' : undefined}
      {...panelSecretInput}
      style={panelField}
    />
  );
}

const openEye: EyeLook = { hidden: mdiEye, shown: mdiEyeOff, color: colorValues.white };

/** A password field with an eye at its end (open while the text is hidden) that shows or hides it. */
export function PanelPasswordField({ onChange, ...field }: PanelFieldProps) {
  return (
    <PasswordInput {...field} onText={onChange} {...panelSecretInput} eye={openEye} style={panelField} />
  );
}

export interface PanelLoginPageProps {
  title: string;
  /** The device's picture: an icon with its name for a screen reader, or a picture of its own. */
  icon?: string;
  iconLabel?: string;
  picture?: ReactNode;
  /** The line above the fields. */
  prompt?: string;
  /** While what the form needs is read, a ring stands in its place. */
  loading?: boolean;
  busy: boolean;
  /** While busy the whole form takes no touch, not only the button. */
  lockedWhileBusy?: boolean;
  onSetup: () => void;
  /** The button's word, and the name of the ring that stands in for it while busy. */
  setupText?: string;
  busyText?: string;
  setupRadius?: CSSProperties['borderRadius'];
  setupHeight?: number;
  /** The device's own fields, in order. */
  children: ReactNode;
}

export function PanelLoginPage({
  title,
  icon,
  iconLabel,
  picture,
  prompt = 'Enter Control Panel Credentials',
  loading = false,
  busy,
  lockedWhileBusy = false,
  onSetup,
  setupText = 'SETUP',
  busyText = 'Adding',
  setupRadius = 10,
  setupHeight = 48,
  children,
}: PanelLoginPageProps) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  return (
    <BackBarPage context={context} title={title} margin={margin}>
      {loading ? (
        <div style={{ position: 'relative', height: 200 }}>
          <Ring label="Loading" />
        </div>
      ) : (
        <main
          aria-label={title}
          style={{
            padding: `16px ${margin + 8}px`,
            ...flexColumn,
            gap: 12,
            overflowY: 'auto',
            pointerEvents: busy && lockedWhileBusy ? 'none' : undefined,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {picture ??
              (icon !== undefined && (
                <MdiIcon path={icon} color={colorValues.white} size={72} label={iconLabel} />
              ))}
          </div>
          <p style={{ color: colors.white, margin: 0, textAlign: 'center' }}>{prompt}</p>
          {children}
          <button
            type="button"
            aria-label={setupText}
            aria-busy={busy || undefined}
            onClick={onSetup}
            style={{ ...blueButton, position: 'relative', height: setupHeight, borderRadius: setupRadius }}
          >
            {busy ? <Ring label={busyText} /> : setupText}
          </button>
        </main>
      )}
    </BackBarPage>
  );
}

/** A panel added: this page and the three the catalogue stacked beneath it close, and it is said. */
export function panelConfigured(context: BuildContext, route: Route | null | undefined): void {
  const nav = context.navigator;
  const at = route ? nav.routes.indexOf(route) : -1;
  for (const r of at < 0 ? [] : nav.routes.slice(Math.max(0, at - 3), at + 1).reverse()) nav.removeRoute(r);
  void SuccessDialog.show(context, 'Security Controller Configured Succesfully');
}
