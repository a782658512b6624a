import { useEffect, useState, type CSSProperties } from 'react';
import { colorValues, colors } from '../../../constants/theme';
import { mdiAlertCircle, mdiMenuDown } from '@mdi/js';
import { TextStyles } from '../../../constants/text_styles';
import { ChangeNotifier } from '../../../core/change_notifier';
import { showDialog, type BuildContext } from '../../../core/navigator';
import { useNotifier } from '../../../core/store_registry';
import { ApiException, Apis, type JsonMap } from '../../../network/apis';
import { replyLimitMs, statusMessage } from '../../../network/cloud_request';
import { showDialogFor, smallSpinner, useCloseDialog } from '../../../widgets/dialog_card';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { filterFieldText } from '../../../widgets/input_filter';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { isNoReply, withTimeLimit } from '../../../utils/time_limit';
import type { LoginState } from '../screen/login_state';
import { flexCentred, flexColumn, flexRow, fullWidthBox, unframed } from '../../../widgets/layout_styles';

export const enterEmailMessage = 'Please enter email id';
export const enterPhoneMessage = 'Please enter phone number';
export const shortPhoneMessage = 'Mobile Number should be 10 digits';
export const resetFailedMessage = statusMessage;
export const noConnectionMessage = 'Could not reach the server. Check your connection and try again';
export const noReplyMessage = 'The server did not reply. Please try again';

/** How long the dialog waits for the cloud before it lets the user try again. */
export const resetReplyLimitMs = 20_000;
export const phoneDigitsMin = 10;
const phoneDigitsMax = 15;

// Letters, digits and the characters of an address: "@", ".", "+", "-" and "_" (the hyphen is
// escaped, so it is no range taking in ";<=>?[\]^" as well).
const notEmailChar = /[^a-zA-Z0-9@.+\-_]/g;

export function filterEmail(text: string): string {
  return text.replace(notEmailChar, '');
}

const filterDigits = (text: string) => text.replace(/\D/g, '');

export interface Country {
  isoCode: string;
  dialCode: string;
  name: string;
}

const countryTable =
  'AF93Afghanistan|AL355Albania|DZ213Algeria|AR54Argentina|AU61Australia|AT43Austria|BH973Bahrain|' +
  'BD880Bangladesh|BE32Belgium|BT975Bhutan|BR55Brazil|CA1Canada|CL56Chile|CN86China|CO57Colombia|' +
  'HR385Croatia|CZ420Czechia|DK45Denmark|EG20Egypt|FI358Finland|FR33France|DE49Germany|GH233Ghana|' +
  'GR30Greece|HK852Hong Kong|HU36Hungary|IS354Iceland|IN91India|ID62Indonesia|IQ964Iraq|IE353Ireland|' +
  'IL972Israel|IT39Italy|JP81Japan|JO962Jordan|KE254Kenya|KW965Kuwait|LB961Lebanon|MY60Malaysia|' +
  'MV960Maldives|MX52Mexico|MA212Morocco|NP977Nepal|NL31Netherlands|NZ64New Zealand|NG234Nigeria|' +
  'NO47Norway|OM968Oman|PK92Pakistan|PH63Philippines|PL48Poland|PT351Portugal|QA974Qatar|RO40Romania|' +
  'SA966Saudi Arabia|SG65Singapore|ZA27South Africa|KR82South Korea|ES34Spain|LK94Sri Lanka|SE46Sweden|' +
  'CH41Switzerland|TW886Taiwan|TZ255Tanzania|TH66Thailand|TR90Turkey|UG256Uganda|UA380Ukraine|' +
  'AE971United Arab Emirates|GB44United Kingdom|US1United States|VN84Vietnam';

/** The countries the phone-number input offers, by name. */
export const countries: readonly Country[] = countryTable.split('|').map((entry) => {
  const [, isoCode, digits, name] = /^([A-Z]{2})(\d+)(.+)$/.exec(entry)!;
  return { isoCode, dialCode: `+${digits}`, name };
});

export const india = countries.find((c) => c.isoCode === 'IN')!;

/** The country's flag, drawn by the platform from the regional indicator letters. */
export function flagOf(isoCode: string): string {
  return String.fromCodePoint(...[...isoCode].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** What the phone-number input reports: the number with its dial code, and the country. */
export interface PhoneNumber {
  completeNumber: string;
  dialCode: string;
  isoCode: string;
}

/** The forgot-password dialog's state: one mode, both inputs, the error line and the wait. */
export class ResetPasswordDialogWidgetState extends ChangeNotifier {
  emailMode = true;
  email = '';
  country: Country = india;
  digits = '';
  errorVisible = false;
  errorMessage = '';
  waiting = false;
  /** Set by the dialog while it is on screen. */
  close: (() => void) | null = null;
  private requests = 0;

  constructor(
    readonly login: LoginState,
    private readonly apis = new Apis(),
  ) {
    super();
  }

  get phone(): PhoneNumber {
    return {
      completeNumber: this.digits ? `${this.country.dialCode}${this.digits}` : '',
      dialCode: this.country.dialCode,
      isoCode: this.country.isoCode,
    };
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setDigits(text: string): void {
    this.digits = text;
  }

  setCountry(country: Country): void {
    this.country = country;
    this.notifyListeners();
  }

  /** Switches between the e-mail and the phone input; what was typed in each stays. */
  setPhoneMode(on: boolean): void {
    this.emailMode = !on;
    this.notifyListeners();
  }

  private showError(message: string): void {
    this.errorMessage = message;
    this.errorVisible = true;
    this.waiting = false;
    this.notifyListeners();
  }

  /** The body of the request, or the message that refuses the input. */
  private body(): JsonMap | string {
    if (this.emailMode) {
      return this.email ? { email: this.email, device_type: '1' } : enterEmailMessage;
    }
    const { completeNumber, dialCode } = this.phone;
    if (!completeNumber) return enterPhoneMessage;
    const number = completeNumber.slice(dialCode.length);
    if (number.length < phoneDigitsMin) return shortPhoneMessage;
    return { country_code: dialCode, phone_number: number, device_type: '1' };
  }

  /** "OK": checks the input, sends the request and shows its outcome. */
  async onOk(): Promise<void> {
    if (this.waiting) return;
    this.errorVisible = false;
    this.waiting = true;
    this.notifyListeners();
    const body = this.body();
    if (typeof body === 'string') return this.showError(body);

    const request = ++this.requests;
    const reply = this.apis.resetPswrd(body);
    let result: JsonMap | ApiException;
    try {
      result = await withTimeLimit(reply, replyLimitMs(resetReplyLimitMs));
    } catch (e) {
      if (request !== this.requests) return;
      if (isNoReply(e)) {
        // Still on its way: an answer that comes before the user sends again still counts.
        reply.then(
          (late) => this.handle(request, late),
          () => {},
        );
      }
      return this.showError(isNoReply(e) ? noReplyMessage : noConnectionMessage);
    }
    this.handle(request, result);
  }

  private handle(request: number, result: JsonMap | ApiException): void {
    if (request !== this.requests) return;
    const { login } = this;
    if (result instanceof ApiException) {
      // Dismissed meanwhile: the failure has no one to tell.
      if (!this.close) return;
      this.closeDialog();
      showErrorDialog(login.context, resetFailedMessage).catch(() => {});
      return;
    }
    if (result.success === true) {
      this.closeDialog();
      // Also after the dialog was dismissed: the cloud has acted, so the user is told how to go on.
      void login.openAlertBox(login.context, typeof result.message === 'string' ? result.message : null);
      return;
    }
    if (!this.close) return;
    this.showError(
      typeof result.message === 'string' && result.message ? result.message : resetFailedMessage,
    );
  }

  private closeDialog(): void {
    this.waiting = false;
    const close = this.close;
    this.close = null;
    close?.();
  }
}

const errorLine: CSSProperties = {
  ...flexRow,
  gap: 4,
  margin: '6px 0 0',
  color: colors.red,
  fontFamily: 'Poppins, sans-serif',
  fontSize: 11,
};

const field: CSSProperties = {
  ...TextStyles.title,
  fontWeight: 400,
  ...fullWidthBox,
  height: 40,
  padding: '0 12px',
  border: 'none',
  borderRadius: 8,
  background: colors.grey850,
  outline: 'none',
  userSelect: 'text',
};

/** The forgot-password dialog, opened over the sign-in screen with that screen's state. */
export function ResetPasswordDialogWidget({ login }: { login: LoginState }) {
  const close = useCloseDialog();
  const [state] = useState(() => new ResetPasswordDialogWidgetState(login));
  useNotifier(state);

  useEffect(() => {
    state.close = close;
    return () => {
      state.close = null;
    };
  }, [state, close]);

  return (
    <section
      aria-label="Reset password"
      style={{
        boxSizing: 'border-box',
        width: 'min(340px, calc(100vw - 48px))',
        height: 230,
        ...flexColumn,
        background: colors.grey900,
        borderRadius: 20,
        overflow: 'hidden',
        color: colors.white,
      }}
    >
      <form
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void state.onOk();
        }}
        style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        <div style={{ flex: 1, padding: '16px 20px 0', minHeight: 0 }}>
          <p style={{ ...TextStyles.title, margin: 0 }}>Enter Your Registered</p>
          <p style={{ ...TextStyles.appbarText, margin: '0 0 10px' }}>
            {state.emailMode ? 'Email ID.' : 'Mobile Number.'}
          </p>
          {state.emailMode ? (
            <input
              key="email"
              aria-label="Email"
              placeholder="Email"
              // Text, not "email": the filter keeps the caret, which e-mail fields do not expose.
              type="text"
              inputMode="email"
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect="off"
              spellCheck={false}
              defaultValue={state.email}
              onChange={(e) => state.setEmail(filterFieldText(e.target, state.email, filterEmail))}
              style={field}
            />
          ) : (
            <div style={{ display: 'flex', gap: 6 }}>
              <button
                type="button"
                aria-label={`Country ${state.country.name} ${state.country.dialCode}`}
                onClick={() =>
                  void showDialog<Country>(<CountryPickerDialog />, { name: 'countryPicker' }).then(
                    (c) => c && state.setCountry(c),
                  )
                }
                style={{
                  ...field,
                  width: 'auto',
                  flexShrink: 0,
                  ...flexRow,
                  gap: 4,
                  padding: '0 6px 0 10px',
                  cursor: 'pointer',
                }}
              >
                <span aria-hidden>{flagOf(state.country.isoCode)}</span>
                {state.country.dialCode}
                <MdiIcon path={mdiMenuDown} size={18} color={colorValues.grey} />
              </button>
              <input
                key="phone"
                aria-label="Phone Number"
                placeholder="Phone Number"
                type="tel"
                inputMode="numeric"
                autoComplete="tel-national"
                defaultValue={state.digits}
                onChange={(e) =>
                  state.setDigits(filterFieldText(e.target, state.digits, filterDigits, phoneDigitsMax))
                }
                style={field}
              />
            </div>
          )}
          {state.errorVisible && (
            <p role="alert" style={errorLine}>
              <MdiIcon path={mdiAlertCircle} size={14} color={colorValues.red} />
              <span>{`${state.errorMessage}.`}</span>
            </p>
          )}
          <label
            style={{ ...TextStyles.favouriteRooms, ...flexRow, gap: 8, marginTop: 8, cursor: 'pointer' }}
          >
            Use Phonenumber instead?
            <input
              type="checkbox"
              checked={!state.emailMode}
              onChange={(e) => state.setPhoneMode(e.target.checked)}
              style={{ width: 18, height: 18, accentColor: colors.blue }}
            />
          </label>
        </div>
        <button
          type="submit"
          aria-label="OK"
          aria-busy={state.waiting}
          style={{
            ...TextStyles.appbarText,
            height: 48,
            flexShrink: 0,
            ...flexCentred,
            border: 'none',
            borderTop: `1px solid ${colors.grey800}`,
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          {state.waiting ? (
            <span
              role="progressbar"
              aria-label="Sending"
              style={{ ...smallSpinner, width: 20, height: 20 }}
            />
          ) : (
            'OK'
          )}
        </button>
      </form>
    </section>
  );
}

/** The country selector of the phone input; closes with the chosen country. */
function CountryPickerDialog() {
  const close = useCloseDialog();
  const [query, setQuery] = useState('');
  const q = query.trim().toLowerCase();
  const shown = countries.filter(
    (c) => !q || c.name.toLowerCase().includes(q) || c.dialCode.includes(q) || c.isoCode.toLowerCase() === q,
  );
  return (
    <section
      aria-label="Select country"
      style={{
        boxSizing: 'border-box',
        width: 'min(360px, calc(100vw - 40px))',
        height: 'min(480px, calc(100vh - 80px))',
        ...flexColumn,
        background: colors.grey900,
        borderRadius: 12,
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: 12 }}>
        <input
          aria-label="Search country"
          placeholder="Search country"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          style={field}
        />
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1 }}>
        {shown.map((c) => (
          <li key={c.isoCode}>
            <button
              type="button"
              onClick={() => close(c)}
              style={{
                ...TextStyles.title,
                fontWeight: 400,
                width: '100%',
                ...flexRow,
                gap: 10,
                padding: '10px 16px',
                ...unframed,
                textAlign: 'left',
                cursor: 'pointer',
              }}
            >
              <span aria-hidden>{flagOf(c.isoCode)}</span>
              <span style={{ flex: 1 }}>{c.name}</span>
              <span style={{ color: colors.grey }}>{c.dialCode}</span>
            </button>
          </li>
        ))}
        {shown.length === 0 && (
          <li style={{ ...TextStyles.title, fontWeight: 400, padding: 16, color: colors.grey }}>
            No country matches
          </li>
        )}
      </ul>
    </section>
  );
}

/**
 * Opens the forgot-password dialog over the sign-in screen. It gets the screen's state, so that a
 * successful reset shows the screen's "Password Reset" alert. A tap outside closes it.
 */
export function openResetPasswordDialog(login: LoginState, context: BuildContext): void {
  void showDialogFor(context, <ResetPasswordDialogWidget login={login} />, {
    name: 'resetPassword',
    barrierDismissible: true,
  });
}
