// The reset of one device: whether to resave its features, then the account password.
import { useState, type CSSProperties } from 'react';
import { colors } from '../constants/theme';
import { AssetImage } from './asset_image';
import { DialogCard, pillButton, smallSpinner, useCloseDialog } from './dialog_card';
import { flexRow, unframed } from './layout_styles';
import { useSend } from './screen_requests';

const resetConfirmTitle = 'Warning!';
const resetConfirmText = 'Do you want to resave features?';
const resetPasswordTitle = 'Enter Your Password';

const title: CSSProperties = { margin: '20px 20px 8px', fontSize: 18, fontWeight: 500 };
const foot: CSSProperties = { display: 'flex', gap: 12, padding: 16 };
const half: CSSProperties = { ...pillButton, flex: 1, background: colors.blue60, color: colors.blue100 };

/** Asks "resave?", then the password; `send` makes the request and the dialog closes with its outcome. */
export function ResaveResetDialog<T>({ send }: { send: (password: string, resave: boolean) => Promise<T> }) {
  const close = useCloseDialog();
  const [resave, setResave] = useState<boolean | null>(null);
  // Lives only in this dialog; the request log masks it and nothing keeps it after closing.
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  // One request: a second "Done" while it runs sends nothing. Closed meanwhile ("Cancel" or the
  // barrier), the close after it does nothing and nobody waits for the outcome.
  const { run, busy: sending } = useSend(async (typed: string, resaved: boolean) => {
    const outcome = await send(typed, resaved);
    setPassword('');
    close(outcome);
  });

  const done = () => {
    if (password === '' || resave === null) return;
    void run(password, resave);
  };

  if (resave === null) {
    return (
      <DialogCard label={resetConfirmTitle}>
        <h2 style={title}>{resetConfirmTitle}</h2>
        <p style={{ margin: '0 20px' }}>{resetConfirmText}</p>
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
    <DialogCard label={resetPasswordTitle}>
      <h2 style={title}>{resetPasswordTitle}</h2>
      <div style={{ ...flexRow, margin: '0 20px', borderBottom: `1px solid ${colors.grey}` }}>
        <input
          aria-label="Password"
          placeholder="Password"
          type={shown ? 'text' : 'password'}
          autoComplete="current-password"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          style={{ flex: 1, minWidth: 0, padding: '10px 0', ...unframed, color: colors.white }}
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
            <span style={smallSpinner} />
          </span>
        ) : (
          <button type="button" style={half} onClick={done}>
            Done
          </button>
        )}
      </div>
    </DialogCard>
  );
}
