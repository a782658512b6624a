/*
 * Asks for confirmation in a dialog card and, on "Yes", runs the sign-out while a spinner takes
 * the place of the button's text. The tap goes through `run` of `useSend` to `onYes`, by default
 * `signOut`, and `busy` tells the button to show the wait. Only "Cancel" calls `close` here; after
 * "Yes" it is the sign-out that replaces the screens, dialog included.
 */
import type { CSSProperties } from 'react';
import { colors } from '../../constants/theme';
import type { BuildContext } from '../../core/navigator';
import { DialogCard, showDialogFor, useCloseDialog } from '../../widgets/dialog_card';
import { useSend } from '../../widgets/screen_requests';
import { signOut } from './logout';
import { disc, flexCentred, unframed } from '../../widgets/layout_styles';

export const logoutTitle = 'Logout';
/**
 * The `\n` shows as a line break only because the paragraph is styled `pre-line`; plain HTML would
 * fold it into a space.
 */
export const logoutQuestion = 'Do you want to logout\nfrom your account?';

const button: CSSProperties = {
  flex: 1,
  height: 40,
  ...flexCentred,
  padding: 0,
  ...unframed,
  fontFamily: 'Poppins, sans-serif',
  fontSize: 15,
  cursor: 'pointer',
};

/**
 * Two of the four border sides are coloured, so half a circle is seen turning, once in 0.8
 * seconds. Without keyframes named `dialog-spin` on the page it would stand still.
 */
const ring: CSSProperties = {
  display: 'inline-block',
  ...disc(20),
  boxSizing: 'border-box',
  border: '2px solid transparent',
  borderTopColor: colors.navSelected,
  borderRightColor: colors.navSelected,
  animation: 'dialog-spin 0.8s linear infinite',
};

/** Asks before signing out; once "Yes" is tapped it waits for the sign-out and takes no more taps. */
export function LogoutAlertDialog({ onYes = () => signOut() }: { onYes?: () => Promise<void> }) {
  const close = useCloseDialog();
  const { run, busy } = useSend(onYes);
  // `signOut` shares one run among overlapping calls, so even a second call could not start a
  // second logout.
  const yes = () => void run();
  return (
    <DialogCard label={logoutTitle} background={colors.darkField} radius={18}>
      <div style={{ padding: '20px 20px 16px', textAlign: 'center' }}>
        <h2 style={{ margin: 0, fontSize: 17, fontWeight: 600, color: colors.white }}>{logoutTitle}</h2>
        <p
          style={{
            margin: '8px 0 0',
            fontSize: 13,
            fontWeight: 400,
            color: colors.white,
            whiteSpace: 'pre-line',
          }}
        >
          {logoutQuestion}
        </p>
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${colors.divider}` }}>
        <button type="button" style={{ ...button, color: colors.grey }} onClick={() => close()}>
          Cancel
        </button>
        <span aria-hidden="true" style={{ width: 1, background: colors.divider }} />
        <button
          type="button"
          aria-label="Yes"
          aria-busy={busy || undefined}
          style={{ ...button, color: colors.navSelected }}
          onClick={yes}
        >
          {busy ? (
            <>
              <span role="progressbar" aria-label="Logging out" style={ring} />
            </>
          ) : (
            'Yes'
          )}
        </button>
      </div>
    </DialogCard>
  );
}

/** The logout question over the screen; resolves when it closes. */
export function openLogoutAlertDialog(context: BuildContext): Promise<unknown> {
  return showDialogFor(context, <LogoutAlertDialog />, { name: 'logoutDialog' });
}
