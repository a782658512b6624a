/*
 * Lets a signed-in user change the password and then makes them sign in with the new one. The
 * screen creates one state object, redraws on its notifications and writes each typed text into
 * it; the "Save" button and the form's submit both end in the same save method. That method checks
 * trimmed copies of the fields, stops at the first failure and otherwise starts the request under
 * a guard against a second one. The session ends while the loading overlay is still up, and only
 * then do the sign-in and the success dialog open.
 */
import { useState, type CSSProperties } from 'react';
import { colors } from '../../constants/theme';
import { mdiEye, mdiEyeOff } from '@mdi/js';
import { useAppConfig } from '../../config/app_config';
import { useResponsiveSize } from '../../config/responsive_size';
import { Strings } from '../../constants/strings';
import { TextStyles } from '../../constants/text_styles';
import { ChangeNotifier } from '../../core/change_notifier';
import { globalContext, useBuildContext, type BuildContext } from '../../core/navigator';
import { useNotifier } from '../../core/store_registry';
import { Apis } from '../../network/apis';
import { failureText } from '../../network/cloud_request';
import { Endpoint } from '../../network/endpoints';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { Customback } from '../../widgets/customback';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { LoadingScreen } from '../../widgets/loading_screen';
import { MdiIcon } from '../../widgets/mdi_icon';
import { SuccessDialog, SuccessDialogType } from '../../widgets/success_dialog';
import { filterPassword } from '../../utils/credential_filters';
import { nextTurn } from '../../utils/next_turn';
import { SendGuard } from '../../widgets/screen_requests';
import { endSession, openSignIn } from './logout';
import { FieldErrorLine } from './field_error_line';
import { bareControl, flexColumn, flexRow, gridCentred, unframed } from '../../widgets/layout_styles';

export const samePasswordMessage = 'Old Password and New Password cannot be same.';
export const enterOldMessage = 'Enter old password';
export const enterNewMessage = 'Enter new password';
export const enterConfirmMessage = 'Enter confirm password';
export const mismatchMessage = 'Passwords do not match';
export const loginAgainText = 'Login again with new password.';

export type PasswordField = 'old' | 'new' | 'confirm';

/**
 * The visible flag alone decides whether a line is drawn, so a hidden line may still carry a
 * message.
 */
interface ErrorLine {
  visible: boolean;
  message: string;
}

/**
 * A function and not a constant, so that each line starts with an object of its own.
 */
const hidden = (): ErrorLine => ({ visible: false, message: '' });

/** The change-password screen's state: three fields, their eye toggles and four error lines. */
export class ResetPasswordState extends ChangeNotifier {
  /**
   * Filtered but not trimmed: save trims copies, so the fields keep the spaces the user typed.
   */
  texts: Record<PasswordField, string> = { old: '', new: '', confirm: '' };
  obscure: Record<PasswordField, boolean> = { old: true, new: true, confirm: true };
  /** Line 1 under the old field, 2 under the new one, 3 and 4 under the confirm field. */
  errors: [ErrorLine, ErrorLine, ErrorLine, ErrorLine] = [hidden(), hidden(), hidden(), hidden()];
  /** One change at a time, until the sign-in it ends in has opened. */
  private readonly sending = new SendGuard();

  /**
   * The context is used for the warning dialog and the loading overlay. The success dialog takes
   * the global one, because this screen has been replaced by then.
   */
  constructor(
    readonly context: BuildContext,
    private readonly apis = new Apis(),
  ) {
    super();
  }

  setText(field: PasswordField, text: string): void {
    // The input is controlled, so the filtered text is what the field shows: typing "p©w" leaves
    // "pw".
    this.texts[field] = filterPassword(text);
    this.notifyListeners();
  }

  toggleObscure(field: PasswordField): void {
    this.obscure[field] = !this.obscure[field];
    this.notifyListeners();
  }

  private showLine(index: 0 | 1 | 2 | 3, message: string): void {
    this.errors[index] = { visible: true, message };
    this.notifyListeners();
  }

  /** "Save": checks the fields, sends the change and, once the cloud accepts it, signs out. */
  save(): void {
    // Comes before everything else, so a press during a running change neither alters the error
    // lines nor opens a dialog.
    if (this.sending.busy) return;
    // Trimmed as the sign-in trims what it sends, so the new password is one the user can sign in with.
    const old = this.texts.old.trim();
    const fresh = this.texts.new.trim();
    const confirm = this.texts.confirm.trim();
    // Runs before the checks for missing text, so an empty old and an empty confirm field count as
    // the same password. Old "A", new "B" and confirm "A" end here too. The return comes before
    // the reset below, so lines from an earlier try stay as they are.
    if (confirm === old) {
      showErrorDialog(this.context, samePasswordMessage, { type: ErrorDialog.warning }).catch(() => {});
      return;
    }
    // Clears the result of the last try, so at most one line is visible after the checks. The
    // fourth line is hidden but keeps its message.
    this.errors = [hidden(), hidden(), hidden(), { ...this.errors[3], visible: false }];
    this.notifyListeners();
    // From here the first failing check wins. Old "A", new "B", confirm "C" passes three of them
    // and shows the mismatch in the third line, the one a missing confirm text uses as well.
    if (!old) return this.showLine(0, enterOldMessage);
    if (!fresh) return this.showLine(1, enterNewMessage);
    if (!confirm) return this.showLine(2, enterConfirmMessage);
    if (fresh !== confirm) return this.showLine(2, mismatchMessage);
    // After the check above confirm equals fresh, so passing it sends the new password.
    void this.sending.run(() => this.send(old, confirm));
  }

  private async send(old: string, fresh: string): Promise<void> {
    // Null means not accepted. An accepted reply without a message gives '', which still has to
    // count as success.
    let accepted: string | null = null;
    try {
      await LoadingScreen.instance.add(this.context, async () => {
        let reply;
        // Only the request is inside this try, so a failure while the session ends is not shown as
        // a missing connection.
        try {
          reply = await this.apis.commonPost(
            { new_password: fresh, old_password: old },
            Endpoint.changePassword,
          );
        } catch {
          this.showLine(3, Strings.noConnection);
          return;
        }
        // Strict, so a reply that lacks the success field is handled as a refusal.
        if (reply.success === true) {
          // Set before the session ends: the password has changed by now, so the sign-in must open
          // even if endSession throws.
          accepted = typeof reply.message === 'string' ? reply.message : '';
          // Under the overlay, so nothing on this screen can be used while the session ends.
          await endSession();
        } else {
          // A refusal without its own words still says that nothing changed.
          this.showLine(
            3,
            typeof reply.message === 'string' && reply.message ? reply.message : failureText(),
          );
        }
      });
    } catch {
      // The screen left before the overlay could be shown: nothing was sent.
    }
    // Reached after a refusal, a lost connection or an overlay that never opened. The user stays
    // on this screen with the typed text in place.
    if (accepted === null) return;
    const message = `${accepted}\n${loginAgainText}`;
    // The overlay goes first; the sign-in replaces this screen on the next turn.
    await nextTurn();
    // The sign-in has to open first, because the dialog must lie on top of it.
    openSignIn();
    void SuccessDialog.show(globalContext(), message, SuccessDialogType.success);
  }
}

const fieldBox: CSSProperties = {
  position: 'relative',
  ...flexRow,
  borderRadius: 10,
  background: colors.darkCard,
};

/**
 * The zero minWidth lets the input shrink in its row, so the fixed-width eye button still fits on
 * a narrow screen.
 */
const input: CSSProperties = {
  ...TextStyles.title,
  fontWeight: 400,
  flex: 1,
  minWidth: 0,
  boxSizing: 'border-box',
  height: 50,
  padding: '0 16px',
  ...unframed,
  outline: 'none',
  userSelect: 'text',
};

/**
 * Each label is the field's accessible name and placeholder, and in lower case part of its eye
 * button's name, as in "Show new password".
 */
const labels: Record<PasswordField, string> = {
  old: 'Old Password',
  new: 'New Password',
  confirm: 'Confirm Password',
};

/**
 * Hints for password managers: the saved password belongs in the first field, a new one in the
 * other two.
 */
const autoComplete: Record<PasswordField, string> = {
  old: 'current-password',
  new: 'new-password',
  confirm: 'new-password',
};

function ErrorText({ line }: { line: ErrorLine }) {
  // A hidden line renders nothing at all, so it takes up no space and is not announced.
  if (!line.visible) return null;
  return <FieldErrorLine text={line.message} font="Poppins, sans-serif" />;
}

function PasswordInput({ state, field }: { state: ResetPasswordState; field: PasswordField }) {
  // The icon shows the present state, a crossed eye while the text is hidden, whereas the button's
  // name says what a tap will do.
  const obscure = state.obscure[field];
  return (
    <div style={fieldBox}>
      <input
        aria-label={labels[field]}
        placeholder={labels[field]}
        type={obscure ? 'password' : 'text'}
        autoComplete={autoComplete[field]}
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        value={state.texts[field]}
        onChange={(e) => state.setText(field, e.target.value)}
        style={input}
      />
      <button
        type="button"
        aria-label={`${obscure ? 'Show' : 'Hide'} ${labels[field].toLowerCase()}`}
        onClick={() => state.toggleObscure(field)}
        style={{
          width: 44,
          height: 50,
          flexShrink: 0,
          ...gridCentred,
          padding: 0,
          ...unframed,
          color: colors.grey,
          cursor: 'pointer',
        }}
      >
        <MdiIcon path={obscure ? mdiEyeOff : mdiEye} size={22} />
      </button>
    </div>
  );
}

/** The change-password screen: old password, the new one twice, and "Save" in the app bar. */
export function ResetPassword({ title }: { title: string }) {
  const context = useBuildContext();
  // Created by an initialiser function, so the same object, with the typed texts and the send
  // guard, lasts through every redraw.
  const [state] = useState(() => new ResetPasswordState(context));
  useNotifier(state);
  const size = useResponsiveSize();
  const config = useAppConfig();
  // The side margin grows with the block width: at a safeBlockWidth of 4 it is 80 pixels on a
  // tablet and 20 on other devices.
  const margin = (size.deviceClass === 'tablet' ? 20 : 5) * config.safeBlockWidth;
  // The third line carries the results of local checks and the fourth those of the request; both
  // are drawn under the confirm field.
  const [line1, line2, line3, line4] = state.errors;

  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CustomAppBar
        title={
          <div
            style={{
              flex: 1,
              minWidth: 0,
              ...flexRow,
              justifyContent: 'space-between',
              padding: '0 8px 0 16px',
            }}
          >
            <Customback title={title} onPressed={() => context.navigator.pop()} />
            <button
              type="button"
              onClick={() => state.save()}
              style={{ ...TextStyles.appbarText, color: colors.blue, padding: '8px 12px', ...bareControl }}
            >
              Save
            </button>
          </div>
        }
      />
      <form
        aria-label={title}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          state.save();
        }}
        style={{ flex: 1, overflowY: 'auto', padding: `16px ${margin}px 32px`, ...flexColumn, gap: 14 }}
      >
        {/* Lets the keyboard's done key send the form. */}
        <button type="submit" hidden aria-hidden tabIndex={-1} />
        <div>
          <PasswordInput state={state} field="old" />
          <ErrorText line={line1} />
        </div>
        <div>
          <PasswordInput state={state} field="new" />
          <ErrorText line={line2} />
        </div>
        <div>
          <PasswordInput state={state} field="confirm" />
          <ErrorText line={line3} />
          <ErrorText line={line4} />
        </div>
      </form>
    </div>
  );
}

export default ResetPassword;
