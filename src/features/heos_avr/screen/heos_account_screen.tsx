// "HEOS Account": whether a player's integration entry is signed in to its account, with sign-in
// and sign-out. The password lives in its field only, and the field is emptied on sign-out.
import { mdiAccount, mdiEye, mdiEyeOff } from '@mdi/js';
import { useState, type CSSProperties } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { HEOSAVRProvider } from '../providers/heos_avr_provider';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { smallSpinner, useCloseDialog } from '../../../widgets/dialog_card';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { IconButton, reportFailure, useFirstFrameLoad } from './heos_parts';
import { flexRow, gridCentred } from '../../../widgets/layout_styles';
import { LabelledInput } from '../../../widgets/labelled_input';

/**
 * Shows one of two views for the entry named by `entityId`: a sign-in form, or the signed-in
 * account with a sign-out button. The opening check fills `signedIn` and `account`, and until it
 * answers `loading` puts a spinner in place of both views. After that only a successful reply to
 * `signIn` or `signOut` switches the view; a refused one is reported and leaves it as it was. Both
 * handlers share `busy`, which turns the button's label into a spinner.
 */
const accountButton: CSSProperties = {
  ...TextStyles.thinTitle,
  width: 180,
  height: 45,
  margin: '24px auto 0',
  ...gridCentred,
  border: 'none',
  borderRadius: 8,
  background: colors.blue,
  cursor: 'pointer',
};

/**
 * With `border-box` the 100% width includes the 2 × 12 px of padding and the 2 × 1 px of border.
 * Without it the input would stand 26 px wider than its container.
 */
const field: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  padding: 12,
  borderRadius: 8,
  border: `1px solid ${colors.outlineGrey}`,
  background: colors.darkField,
  color: colors.white,
};

export function HEOSAccountScreen({ entityId }: { entityId: number }) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [busy, setBusy] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [signedIn, setSignedIn] = useState(false);
  const [account, setAccount] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const store = () => lookup(HEOSAVRProvider);
  // The check starts after the first frame; the form waits for its answer.
  const loading = useFirstFrameLoad(
    () => store().heosAccountCheck(entityId),
    (reply) => {
      // The strict comparison means a missing or non-boolean flag counts as signed out, so the
      // form is shown.
      setSignedIn(reply.data.data.signedIn === true);
      setAccount(reply.data.data.heosAccount ?? '');
    },
    { loadingAtFirst: true, onFailure: () => close() },
  );

  const signIn = async () => {
    // Trimming comes before the empty test, so a name of spaces only counts as empty. " anna " is
    // sent as "anna", and the same trimmed name is shown after signing in.
    const user = username.trim();
    const secret = password.trim();
    // Empty fields are refused by the store, which sends nothing then.
    const sending = user !== '' && secret !== '';
    // The spinner appears only when a request really goes out. With an empty field the login call
    // is still made, so that its refusal reaches the user through the `isLeft` branch below.
    if (sending) setBusy(true);
    const reply = await store().heosAccountLogin(entityId, user, secret);
    // The screen can be closed while the request runs. Returning here keeps the code below from
    // reporting on, or setting state in, a page that is gone.
    if (!context.mounted) return;
    if (reply.isLeft) reportFailure(context, reply.value);
    else {
      setSignedIn(true);
      // The account line takes the name just typed, so no second account check is needed after
      // signing in.
      setAccount(user);
    }
    if (sending) setBusy(false);
  };
  const signOut = async () => {
    setBusy(true);
    const reply = await store().heosAccountLogout(entityId);
    if (!context.mounted) return;
    if (reply.isLeft) reportFailure(context, reply.value);
    else {
      setSignedIn(false);
      // Signing in leaves the typed text in state. Without these two resets the form would come
      // back with the old name and password filled in.
      setUsername('');
      setPassword('');
    }
    // Reached after success and refusal alike, so the button gets its label back in both cases.
    setBusy(false);
  };
  const spinner = <span role="progressbar" aria-label="Working" style={smallSpinner} />;

  return (
    <BackBarPage context={context} title="HEOS Account" margin={8}>
      <div style={{ flex: 1, overflowY: 'auto', color: colors.white }}>
        <div style={{ maxWidth: 700, margin: '0 auto', padding: 16 }}>
          {loading ? (
            <div style={{ display: 'grid', placeItems: 'center', padding: 40 }}>{spinner}</div>
          ) : signedIn ? (
            <>
              <div style={TextStyles.title}>You are signed as:</div>
              <div
                style={{
                  ...flexRow,
                  gap: 10,
                  marginTop: 12,
                  padding: 12,
                  borderRadius: 24,
                  background: colors.darkCard,
                }}
              >
                <MdiIcon path={mdiAccount} size={22} color={colors.white} />
                <span>{`${account} `}</span>
              </div>
              <button type="button" onClick={() => void signOut()} style={accountButton}>
                {busy ? spinner : 'Sign Out'}
              </button>
            </>
          ) : (
            <>
              <LabelledInput label="Username" value={username} onText={setUsername} style={field} />
              <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 12 }}>
                <LabelledInput
                  label="Password"
                  type={hidden ? 'password' : 'text'}
                  value={password}
                  onText={setPassword}
                  style={field}
                />
                <IconButton
                  path={hidden ? mdiEye : mdiEyeOff}
                  label={hidden ? 'Show password' : 'Hide password'}
                  size={22}
                  onPress={() => setHidden((h) => !h)}
                />
              </div>
              <button type="button" onClick={() => void signIn()} style={accountButton}>
                {busy ? spinner : 'Sign In'}
              </button>
            </>
          )}
        </div>
      </div>
    </BackBarPage>
  );
}
