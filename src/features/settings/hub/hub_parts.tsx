// What the hub set-up screens share: the bar, the hub pictures, the page frame and the platform.
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { platform } from '../../../platform/platform';
import { AssetImage } from '../../../widgets/asset_image';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { barTextButton } from '../../../widgets/text_button_styles';
import { spinnerRing } from '../../../widgets/layout_styles';

export const isIos = (): boolean => platform().deviceIdentity.platformName === 'ios';

/** False once the screen has gone, so late platform answers change nothing. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export interface HubBarProps {
  title: string;
  onCancel: () => void;
  /** The action at the right; a node (a spinner) stands in its place. */
  action?: { label: string; onTap: () => void; enabled?: boolean } | ReactNode;
}

const isAction = (a: HubBarProps['action']): a is { label: string; onTap: () => void; enabled?: boolean } =>
  typeof a === 'object' && a !== null && 'label' in a && 'onTap' in a;

/** "Cancel", the title, and the screen's action. */
export function HubBar({ title, onCancel, action }: HubBarProps) {
  const margin = pageMargin(useResponsiveSize());
  return (
    <CustomAppBar
      title={
        <div
          style={{
            flex: 1,
            display: 'grid',
            gridTemplateColumns: '1fr auto 1fr',
            alignItems: 'center',
            padding: `0 ${margin + 8}px`,
          }}
        >
          <button type="button" onClick={onCancel} style={{ ...barTextButton, justifySelf: 'start' }}>
            Cancel
          </button>
          <h1 style={{ ...TextStyles.appbarText, margin: 0 }}>{title}</h1>
          <span style={{ justifySelf: 'end' }}>
            {isAction(action) ? (
              <button
                type="button"
                onClick={action.onTap}
                aria-disabled={action.enabled === false}
                style={{ ...barTextButton, color: action.enabled === false ? colors.grey : colors.blue }}
              >
                {action.label}
              </button>
            ) : (
              action
            )}
          </span>
        </div>
      }
    />
  );
}

/** The page on black with the screen's side margins. */
export function HubPage({ bar, children, label }: { bar: ReactNode; children: ReactNode; label: string }) {
  const margin = pageMargin(useResponsiveSize());
  return (
    <div style={{ minHeight: '100%', background: colors.black, color: colors.white }}>
      {bar}
      <main
        aria-label={label}
        style={{ padding: `16px ${margin + 8}px 120px`, display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        {children}
      </main>
    </div>
  );
}

export const heading: CSSProperties = { ...TextStyles.appbarText, margin: 0, textAlign: 'center' };
export const bodyText: CSSProperties = {
  ...TextStyles.title,
  fontWeight: 400,
  margin: 0,
  textAlign: 'center',
};
export const redNote: CSSProperties = { ...bodyText, color: colors.red };
export const linkButton: CSSProperties = { ...barTextButton, color: colors.blue, alignSelf: 'center' };
export const filledButton: CSSProperties = {
  ...TextStyles.title,
  alignSelf: 'center',
  minWidth: 160,
  padding: '10px 24px',
  border: 'none',
  borderRadius: 24,
  background: colors.blue,
  color: colors.white,
  cursor: 'pointer',
};

/** The hub and its configure button side by side. */
export function HubPictures() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 24 }}>
      <AssetImage path="icon/hub.png" size={96} />
      <AssetImage path="icon/hub_connector.png" size={96} />
    </div>
  );
}

/** The pictures and heading of a step that asks for the configure button, with the step's `instruction`. */
export function PushConfigureButton({ instruction }: { instruction: string }) {
  return (
    <>
      <HubPictures />
      <h2 style={heading}>Push configure button</h2>
      <p style={bodyText}>{instruction}</p>
    </>
  );
}

/** A link that opens one of the phone's settings pages. */
export function OpenSettingsLink({ label, open }: { label: string; open: () => Promise<unknown> }) {
  return (
    <button type="button" style={linkButton} onClick={() => void open()}>
      {label}
    </button>
  );
}

/** A small turning ring. */
export function SmallSpinner({ label = 'Loading' }: { label?: string }) {
  return (
    <span role="status" aria-label={label} style={{ display: 'inline-flex' }}>
      <span
        style={{
          ...spinnerRing(18, 2, colors.grey),
          borderTopColor: colors.white,
          animation: 'hub-spin 0.8s linear infinite',
        }}
      />
    </span>
  );
}
