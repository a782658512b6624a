// The join dialog of the older hub's road, and the "Connected" pop-up after it.
import { useState } from 'react';
import { mdiCheckCircle } from '@mdi/js';
import { colors } from '../../../constants/theme';
import { rootNavigator, type BuildContext } from '../../../core/navigator';
import { platform } from '../../../platform/platform';
import { AssetImage } from '../../../widgets/asset_image';
import { DialogCard, pillButton, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { fieldStyle } from '../../../widgets/field_style';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useSend } from '../../../widgets/screen_requests';
import { joinFailureText, sendJoin } from './hub_join';
import { SmallSpinner } from './hub_parts';
import { unframed } from '../../../widgets/layout_styles';

export interface MyDialogProps {
  /** The home network's name, as chosen or remembered. */
  ssid: string;
  /** iOS: "Join" with an empty password does nothing. */
  requirePassword: boolean;
  /** Runs when "Join" hands the message over (iOS forgets the remembered network then). */
  onJoin?: () => void;
  /** Routes "Done" closes to get back to the hub list, the pop-up included. */
  routesBack: number;
}

/**
 * Takes the password and passes it to sendJoin through useSend, which also supplies the busy flag
 * for the spinner. A message that went through replaces this dialog with the "Connected" pop-up;
 * any other outcome leaves it open with its text above the buttons and the password kept for
 * another try.
 */
export function MyDialog({ ssid, requirePassword, onJoin, routesBack }: MyDialogProps) {
  const close = useCloseDialog();
  const [obscurePassword, setObscure] = useState(true);
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState<string | null>(null);

  // One join at a time: a second "Join" while the message is on its way sends nothing.
  const { run: hubPort, busy } = useSend(async (typed: string) => {
    // Clears the text of the last attempt, so that an old failure does not stand beside the
    // spinner of the new one.
    setFailure(null);
    const port = platform().tcpSocket();
    // Runs before the connection is tried, so the caller is told even when the outcome is then
    // 'unreachable' or 'noSsid'. Nothing here takes that call back after a failure.
    onJoin?.();
    const outcome = await sendJoin(await port, ssid, typed);
    if (outcome !== 'sent') {
      setFailure(joinFailureText[outcome]);
      return;
    }
    // The dialog closes before the pop-up opens, so it is not among the routes that "Done" has to
    // close; routesBack counts the pop-up but not this dialog.
    close();
    void showPopup(routesBack);
  });

  const join = () => {
    // Only a truly empty password is stopped, with no message shown; a single space passes.
    // Without requirePassword an empty one is sent as it is.
    if (requirePassword && password === '') return;
    // The password is handed over as it stood at the tap. Typing during the send, which holds the
    // connection for 2 seconds after writing, does not change the message.
    void hubPort(password);
  };

  // With an empty ssid the card is labelled 'Join', so it still has a name for screen readers.
  // Sending then ends in 'SSID Cannot be empty' without a connection.
  return (
    <DialogCard label={ssid === '' ? 'Join' : ssid}>
      <div style={{ padding: '20px 24px 8px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>{ssid}</h2>
        <div style={{ position: 'relative' }}>
          <input
            type={obscurePassword ? 'password' : 'text'}
            placeholder="Password"
            aria-label="Password"
            value={password}
            autoComplete="off"
            onChange={(e) => setPassword(e.target.value)}
            style={{ ...fieldStyle, paddingRight: 48 }}
          />
          <button
            type="button"
            aria-label={obscurePassword ? 'Show password' : 'Hide password'}
            data-asset={obscurePassword ? 'icon/eye_closed.png' : 'icon/eye_open.png'}
            onClick={() => setObscure((o) => !o)}
            style={{ position: 'absolute', right: 8, top: 13, ...unframed, padding: 0 }}
          >
            <AssetImage path={obscurePassword ? 'icon/eye_closed.png' : 'icon/eye_open.png'} size={24} />
          </button>
        </div>
        {failure && <p style={{ margin: 0, fontSize: 13, color: colors.red }}>{failure}</p>}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 8,
          padding: '12px 16px 16px',
        }}
      >
        {busy && <SmallSpinner label="Joining" />}
        <button type="button" onClick={() => close()} style={{ ...pillButton, background: 'transparent' }}>
          Cancel
        </button>
        <button type="button" onClick={join} style={{ ...pillButton, background: colors.blue }}>
          Join
        </button>
      </div>
    </DialogCard>
  );
}

/**
 * A tap outside closes this dialog, unlike the pop-up that follows it.
 */
export const showMyDialog = (context: BuildContext, props: MyDialogProps) =>
  showDialogFor<void>(context, <MyDialog {...props} />, { barrierDismissible: true, name: 'MyDialog' });

/** "Connected": its "Done" closes the road back to the hub list. */
export function Popup({ routesBack }: { routesBack: number }) {
  return (
    <DialogCard label="Connected">
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        <MdiIcon path={mdiCheckCircle} size={64} color={colors.green} />
        <p style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>Connected</p>
        <button
          type="button"
          onClick={() => {
            // Each pop takes the top route away: with routesBack 2, first this pop-up and then the
            // screen beneath it. A count that is too high would close routes below the hub list as
            // well.
            for (let i = 0; i < routesBack; i++) rootNavigator().pop();
          }}
          style={{ ...pillButton, background: colors.blue }}
        >
          Done
        </button>
      </div>
    </DialogCard>
  );
}

/**
 * Goes on the root navigator because that is the one "Done" pops. A tap outside must not dismiss
 * it, or the pop-up would vanish alone and leave the set-up screens open.
 */
const showPopup = (routesBack: number) =>
  rootNavigator().push(<Popup routesBack={routesBack} />, {
    kind: 'dialog',
    barrierDismissible: false,
    name: 'Popup',
  });
