// The reset of one load: whether to resave its features, then the account password.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { AccessoryEndpoint } from '../../../network/feature_endpoints';
import { AssetImage } from '../../../widgets/asset_image';
import {
  DialogCard,
  pillButton,
  showDialogFor,
  smallSpinner,
  SpinnerKeyframes,
  useCloseDialog,
} from '../../../widgets/dialog_card';
import { postAccessory, type AccessoryOutcome } from './accessory_requests';

const title: CSSProperties = { margin: '20px 20px 8px', fontSize: 18, fontWeight: 500 };
const foot: CSSProperties = { display: 'flex', gap: 12, padding: 16 };
const half: CSSProperties = { ...pillButton, flex: 1, background: colors.blue60, color: colors.blue100 };

export function MyDialog({ loadId }: { loadId: number }) {
  const close = useCloseDialog();
  const [resave, setResave] = useState<boolean | null>(null);
  // Lives only in this dialog; the request log masks it and nothing keeps it after closing.
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [sending, setSending] = useState(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const done = async () => {
    if (sending || password === '' || resave === null) return;
    setSending(true);
    const outcome = await postAccessory({ password, load_id: loadId, resave }, AccessoryEndpoint.resetLoad);
    if (!open.current) return;
    setPassword('');
    close(outcome);
  };

  if (resave === null) {
    return (
      <DialogCard label="Warning!">
        <h2 style={title}>Warning!</h2>
        <p style={{ margin: '0 20px' }}>Do you want to resave features?</p>
        <div style={foot}>
          <button type="button" style={half} onClick={() => setResave(false)}>
            No
          </button>
          <button type="button" style={half} onClick={() => setResave(true)}>
            Yes
          </button>
        </div>
      </DialogCard>
    );
  }
  return (
    <DialogCard label="Enter Your Password">
      <h2 style={title}>Enter Your Password</h2>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: '0 20px',
          borderBottom: `1px solid ${colors.grey}`,
        }}
      >
        <input
          aria-label="Password"
          placeholder="Password"
          type={shown ? 'text' : 'password'}
          autoComplete="current-password"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            padding: '10px 0',
            border: 'none',
            background: 'transparent',
            color: colors.white,
          }}
        />
        <button
          type="button"
          aria-label={shown ? 'Hide password' : 'Show password'}
          onClick={() => setShown((s) => !s)}
          style={{ border: 'none', background: 'transparent', cursor: 'pointer', padding: 4 }}
        >
          <AssetImage path={shown ? 'icon/eye_open.png' : 'icon/eye_closed.png'} size={20} />
        </button>
      </div>
      <div style={foot}>
        <button type="button" style={half} onClick={() => close()}>
          Cancel
        </button>
        {sending ? (
          <span role="progressbar" aria-label="Sending" style={{ ...half, background: 'transparent' }}>
            <SpinnerKeyframes />
            <span style={smallSpinner} />
          </span>
        ) : (
          <button type="button" style={half} onClick={() => void done()}>
            Done
          </button>
        )}
      </div>
    </DialogCard>
  );
}

/** The reset's outcome; none when the dialog closed without one. */
export const showLoadResetDialog = (context: BuildContext, loadId: number) =>
  showDialogFor<AccessoryOutcome>(context, <MyDialog loadId={loadId} />, {
    barrierDismissible: true,
    name: 'loadReset',
  });
