/*
 * Shows a form for a new user name and the current password, sends both, and closes with true once
 * the server accepts. Typed text passes through a filter before it reaches state, so state holds
 * just the permitted characters. Save clears the old messages, checks the fields locally, and
 * posts under the loading overlay. A failure fills one of three message rows and leaves the inputs
 * as they were.
 */
import { mdiEye, mdiEyeOff } from '@mdi/js';
import { useState } from 'react';
import { colorValues } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { Strings } from '../../../constants/strings';
import { failureText } from '../../../network/cloud_request';
import { Endpoint } from '../../../network/endpoints';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useSend } from '../../../widgets/screen_requests';
import { AccountPage, barTextButton, fieldStyle, useClosePage } from '../account_form_parts';
import { FieldErrorLine } from '../field_error_line';
import { commonPostTimed, messageOf } from '../timed_requests';
import { filterPasswordSymbols, filterUserName, usernameCheck } from './username_rules';
import { bareControl } from '../../../widgets/layout_styles';

interface MessageRow {
  shown: boolean;
  text: string;
}
/**
 * One shared object stands for every empty row, so rows must be replaced and never changed in
 * place.
 */
const hidden: MessageRow = { shown: false, text: '' };

function Message({ row }: { row: MessageRow }) {
  if (!row.shown) return null;
  return <FieldErrorLine text={row.text} asset="icon/error_icon.png" />;
}

/** Sends a new user name with the account's password. */
export function ChangeUsername({ title }: { title: string }) {
  const context = useBuildContext();
  const close = useClosePage();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [obscure, setObscure] = useState(true);
  // The name and password keys match the row values usernameCheck returns, which is how a failed
  // check finds its place; reply holds what came back from the server.
  const [rows, setRows] = useState({ name: hidden, password: hidden, reply: hidden });

  // A press while the name is out, or before the page has closed, is ignored.
  const { run: save } = useSend(async () => {
    // Clears all three rows first, so a message from an earlier press cannot stay beside a new
    // one.
    setRows({ name: hidden, password: hidden, reply: hidden });
    // Gives a single failure or null, the name being checked before the password. Returning here
    // means a blank field never causes a request.
    const failed = usernameCheck(name, password);
    if (failed) {
      setRows((r) => ({ ...r, [failed.row]: { shown: true, text: failed.message } }));
      return;
    }
    // Success is noted here and acted on after the overlay's work has ended, so the page does not
    // close from inside it. If that work throws, the flag stays false and the page remains open
    // with its inputs.
    let accepted = false;
    await LoadingScreen.instance
      .add(context, async () => {
        const reply = await commonPostTimed({ customer_name: name, password }, Endpoint.changeCustomerName);
        // Compared with true itself, so a reply whose success is the text 'yes' is treated as a
        // refusal.
        if (reply?.success === true) accepted = true;
        else {
          // No reply, or one without a message of its own, still says what happened.
          const text = reply ? messageOf(reply) || failureText() : Strings.noConnection;
          // Updates from the latest rows, so the other two keep their state.
          setRows((r) => ({ ...r, reply: { shown: true, text } }));
        }
      })
      .catch(() => {});
    // A page left meanwhile is not closed again.
    if (accepted && context.mounted) close(true);
  });

  return (
    <AccountPage
      title={title}
      trailing={
        <button type="button" onClick={() => void save()} style={barTextButton}>
          Save
        </button>
      }
    >
      <div>
        <input
          aria-label="Username"
          placeholder="Username"
          autoCapitalize="none"
          autoCorrect="off"
          value={name}
          onChange={(e) => setName(filterUserName(e.target.value))}
          style={fieldStyle}
        />
        <Message row={rows.name} />
      </div>
      <div>
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
          <input
            aria-label="Password"
            placeholder="Password"
            type={obscure ? 'password' : 'text'}
            autoComplete="current-password"
            autoCorrect="off"
            spellCheck={false}
            value={password}
            onChange={(e) => setPassword(filterPasswordSymbols(e.target.value))}
            style={{ ...fieldStyle, paddingRight: 48 }}
          />
          <button
            type="button"
            aria-label={obscure ? 'Show password' : 'Hide password'}
            data-asset={obscure ? 'icon/eye_closed.png' : 'icon/eye_open.png'}
            onClick={() => setObscure((o) => !o)}
            style={{ position: 'absolute', right: 4, ...bareControl }}
          >
            <MdiIcon path={obscure ? mdiEyeOff : mdiEye} size={22} color={colorValues.grey} />
          </button>
        </div>
        <Message row={rows.password} />
        <Message row={rows.reply} />
      </div>
    </AccountPage>
  );
}

export default ChangeUsername;
