// The sign-in page an alarm panel is added with: its picture, the fields the panel asks for and
// SETUP. Nothing typed is kept: the fields live and go with the page that holds them.
import type { CSSProperties, ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../config/responsive_size';
import { colorValues, colors } from '../constants/theme';
import type { BuildContext, Route } from '../core/navigator';
import { useBuildContext } from '../core/navigator';
import { BackBarPage } from './back_bar_page';
import { BusyRing } from './busy_ring';
import { fieldStyle } from './field_style';
import { useHoldPortrait } from './hold_portrait';
import { MdiIcon } from './mdi_icon';
import { SuccessDialog } from './success_dialog';
import { flexColumn } from './layout_styles';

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

/** A one-line field named by its placeholder. */
export function PanelTextField({
  label,
  value,
  onChange,
  numeric = false,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  numeric?: boolean;
}) {
  return (
    <input
      aria-label={label}
      placeholder={label}
      inputMode={numeric ? 'decimal' : undefined}
      autoComplete="off"
      value={value}
      onChange={(e) => onChange(e.target.value)}
      style={panelField}
    />
  );
}

/** A code or password field named by its placeholder; shown as typed only while `shown`, `endRoom` kept free at its end. */
export function PanelSecretField({
  label,
  value,
  onChange,
  shown = false,
  endRoom,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  shown?: boolean;
  endRoom?: number;
}) {
  return (
    <input
      aria-label={label}
      placeholder={label}
      type={shown ? 'text' : 'password'}
      {...panelSecretInput}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      style={endRoom === undefined ? panelField : { ...panelField, paddingRight: endRoom }}
    />
  );
}

export interface PanelLoginPageProps {
  title: string;
  /** The panel's picture and its name for a screen reader. */
  icon: string;
  iconLabel: string;
  /** While what the form needs is read, a ring stands in its place. */
  loading?: boolean;
  busy: boolean;
  onSetup: () => void;
  setupRadius?: number;
  /** The panel's own fields, in order. */
  children: ReactNode;
}

export function PanelLoginPage({
  title,
  icon,
  iconLabel,
  loading = false,
  busy,
  onSetup,
  setupRadius = 10,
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
          style={{ padding: `16px ${margin + 8}px`, ...flexColumn, gap: 12, overflowY: 'auto' }}
        >
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <MdiIcon path={icon} color={colorValues.white} size={72} label={iconLabel} />
          </div>
          <p style={{ color: colors.white, margin: 0, textAlign: 'center' }}>
            Enter Control Panel Credentials
          </p>
          {children}
          <button
            type="button"
            aria-label="SETUP"
            aria-busy={busy || undefined}
            onClick={onSetup}
            style={{
              position: 'relative',
              height: 48,
              border: 'none',
              borderRadius: setupRadius,
              background: colors.blue,
              color: colors.white,
              fontWeight: 600,
              cursor: 'pointer',
            }}
          >
            {busy ? <Ring label="Adding" /> : 'SETUP'}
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
