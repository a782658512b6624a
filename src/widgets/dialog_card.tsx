import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { colors, radii, spacing } from '../constants/theme';
import { showDialog, useNavigator, useRoute, type BuildContext, type RouteOptions } from '../core/navigator';
import { spinnerRing, unframed } from './layout_styles';

export const dialogCardColor = colors.grey900;

/** Opens a dialog for a screen; a screen that has already left gets no dialog and no result. */
export function showDialogFor<T>(
  context: BuildContext,
  content: ReactNode,
  options: Omit<RouteOptions, 'kind'> = {},
): Promise<T | undefined> {
  if (!context.mounted) return Promise.resolve(undefined);
  return showDialog<T>(content, options);
}

/** Opens a dialog that a tap on the barrier closes too; resolves once it has closed, whichever way. */
export function showDismissibleDialog(
  context: BuildContext,
  content: ReactNode,
  name: string,
): Promise<void> {
  return showDialogFor<void>(context, content, { barrierDismissible: true, name }).then(() => undefined);
}

/** Closes the dialog route this component is drawn in; does nothing once it has gone. */
export function useCloseDialog(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(
    (result?: unknown) => {
      if (route) navigator.removeRoute(route, result);
    },
    [navigator, route],
  );
}

export interface DialogCardProps {
  label: string;
  children: ReactNode;
  radius?: number;
  background?: string;
  style?: CSSProperties;
}

/** The dark rounded card of the shared dialogs, kept 20 from the screen edges. */
export function DialogCard({
  label,
  children,
  radius = 12,
  background = dialogCardColor,
  style,
}: DialogCardProps) {
  return (
    <section
      aria-label={label}
      style={{
        boxSizing: 'border-box',
        width: 'min(400px, calc(100vw - 40px))',
        maxHeight: 'calc(100vh - 40px)',
        margin: spacing.xlarge,
        overflow: 'auto',
        background,
        borderRadius: radius,
        color: colors.white,
        fontFamily: 'Poppins, sans-serif',
        ...style,
      }}
    >
      {children}
    </section>
  );
}

export const pillButton: CSSProperties = {
  fontFamily: 'Poppins, sans-serif',
  fontSize: 14,
  minWidth: 64,
  minHeight: 36,
  padding: '6px 16px',
  borderRadius: radii.pill,
  border: 'none',
  boxShadow: 'none',
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** One of the two plain text buttons that share a dialog's bottom row. */
export const halfButton: CSSProperties = {
  flex: 1,
  height: 44,
  ...unframed,
  fontFamily: 'Poppins, sans-serif',
  fontSize: 16,
  cursor: 'pointer',
};

export const smallSpinner: CSSProperties = {
  display: 'inline-block',
  ...spinnerRing(15, 2, colors.white30),
  borderTopColor: colors.white,
  boxSizing: 'border-box',
  animation: 'dialog-spin 0.8s linear infinite',
};
