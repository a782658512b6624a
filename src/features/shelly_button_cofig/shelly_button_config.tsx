// The Shelly button's set-up in three steps: its MQTT client pointed at the hub, the home Wi-Fi
// given to it (both over its own access point), then its home address registered with the cloud.
import { useEffect, useRef, useState, type CSSProperties, type Ref, type RefObject } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { globalContext, useBuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { platform } from '../../platform/platform';
import { SHELLY_AP_HOST, type ShellyHttpReply } from '../../platform/shelly_http';
import { AssetImage } from '../../widgets/asset_image';
import { ContextExtetion } from '../../widgets/context_extension';
import { smallSpinner } from '../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { fieldStyle } from '../../widgets/field_style';
import { SuccessDialog } from '../../widgets/success_dialog';
import { barTextButton } from '../../widgets/text_button_styles';
import { addShellyButton } from './shelly_cloud';
import {
  mqttSettingsFields,
  readShellyIdentity,
  validIpAddress,
  validSsid,
  validWifiPassword,
  wifiStationFields,
  type FormFields,
  type ShellyIdentity,
} from './shelly_button_rules';
import { useShellyMargin } from './shelly_margin';

/**
 * Each step the user sees has a partner for the time its request runs: `init`, `ssidConfig` and
 * `sendToServer` wait for input, and the one after each shows the spinner. Success moves to the
 * next waiting step, failure back to the one before.
 */
export enum ShellyButtonCofigState {
  init,
  mqqttConfigConnecting,
  ssidConfig,
  wifiConfigConnecting,
  sendToServer,
  sendToServerLoading,
}

const S = ShellyButtonCofigState;
const wentWrong = 'Something went wrong';

export const shellyIntroText =
  'To set up your Shelly Button, charge it and then connect your phone to the Wi-Fi network it creates (named like "shellybutton...").Also, turn off your mobile network.';
export const ssidUpdatedText =
  'SSID updated in Shelly Button. Now connect your device to the internet using WiFi or mobile data.';

/** A post to the button that could not be made at all counts as a failed status. */
async function postToButton(path: string, fields: FormFields): Promise<ShellyHttpReply | undefined> {
  try {
    // The `await` before returning matters: without it a rejected post would leave the function
    // past the `catch`.
    return await (await platform().shellyHttp()).postForm(SHELLY_AP_HOST, path, fields);
  } catch {
    return undefined;
  }
}

const label: CSSProperties = { ...TextStyles.title, display: 'block', margin: '16px 0 8px' };

/** A labelled field of a step: Enter goes on to `next`, or on the last field closes the keyboard. */
function StepField(props: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  type?: 'password';
  inputMode?: 'decimal';
  autoComplete?: 'off';
  /**
   * Set when another field follows; it also decides whether the keyboard's Enter key reads "next"
   * or "done".
   */
  next?: RefObject<HTMLInputElement | null>;
  inputRef?: Ref<HTMLInputElement>;
}) {
  const { next } = props;
  return (
    <label style={label}>
      {props.label}
      <input
        ref={props.inputRef}
        type={props.type}
        style={{ ...fieldStyle, marginTop: 8 }}
        value={props.value}
        inputMode={props.inputMode}
        autoComplete={props.autoComplete}
        enterKeyHint={next ? 'next' : 'done'}
        onChange={(e) => props.onChange(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          // Stops Enter from submitting the form. From the SSID it moves to the password, and from
          // the password it only closes the keyboard; sending takes a tap on the button.
          e.preventDefault();
          if (next) next.current?.focus();
          else e.currentTarget.blur();
        }}
      />
    </label>
  );
}
const wideButton: CSSProperties = {
  ...TextStyles.appbarText,
  width: '100%',
  height: 48,
  marginTop: 24,
  border: 'none',
  borderRadius: 10,
  background: colors.blue,
  cursor: 'pointer',
};

/**
 * Holds the typed values and the current step, and draws one of three bodies from it. Each handler
 * follows the same course: leave unless its step is current, check the input, mark the step as
 * running, wait for the request, then go on or back. The typed values stay through a failure, so
 * the user can correct and resend them.
 */
export function ShellyButtonConfig() {
  const context = useBuildContext();
  const margin = useShellyMargin();
  const [step, setStep] = useState(S.init);
  const [ssid, setSsid] = useState('');
  const [password, setPassword] = useState('');
  const [address, setAddress] = useState('');
  // A ref, since nothing drawn depends on it. The first step fills it and the registration reads
  // it, so a failed Wi-Fi or cloud request does not lose it.
  const identity = useRef<ShellyIdentity>({ buttonId: '', model: '', macId: '' });
  // The step as the handlers see it between two draws: a second tap meets the new step at once.
  const current = useRef(step);
  // False once the screen has gone. Handlers look at it after each wait, since "Cancel" can close
  // the screen while a request runs.
  const live = useRef(true);
  const passwordField = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; the initial true alone would leave it false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The ref changes at once and the state with the next draw. Change the step only through here,
  // or the handlers and the screen disagree.
  const go = (next: ShellyButtonCofigState) => {
    current.current = next;
    if (live.current) setStep(next);
  };
  // The step goes back before the dialog opens, so the form behind it is ready for another try.
  // The dialog is not waited for, and its rejection is swallowed.
  const fail = (message: string, back: ShellyButtonCofigState, type = ErrorDialog.actionFailed) => {
    go(back);
    if (live.current) void showErrorDialog(context, message, { type }).catch(() => {});
  };
  // Passes the current step as the one to return to, so a warning leaves the user where they are.
  const warn = (message: string) => fail(message, current.current, ErrorDialog.warning);

  const mqqttConfigRemoteCalls = async () => {
    if (current.current !== S.init) return;
    go(S.mqqttConfigConnecting);
    const reply = await postToButton('/settings', mqttSettingsFields);
    if (!live.current) return;
    // Status 200 is not enough: the registration needs the button's id, so an unreadable body
    // counts as a failure too. "Next" then posts the same settings again.
    const read = reply?.status === 200 ? readShellyIdentity(reply.body) : undefined;
    if (!read) return fail(wentWrong, S.init);
    identity.current = read;
    go(S.ssidConfig);
  };

  const wifiConfigRemoteCalls = async () => {
    if (current.current !== S.ssidConfig) return;
    // Both checks come before the step changes, so a warning shows no spinner and sends nothing.
    // The values are checked and sent untrimmed, because blanks can belong to a Wi-Fi name or key.
    if (!validSsid(ssid)) return warn('Please enter a valid SSID.');
    if (!validWifiPassword(password)) return warn('Please enter a valid password.');
    go(S.wifiConfigConnecting);
    const reply = await postToButton('/settings/sta', wifiStationFields(ssid, password));
    if (!live.current) return;
    // Only the status counts here; the body is not read. A post that could not be made gives
    // undefined and lands here as well.
    if (reply?.status !== 200) return fail(wentWrong, S.ssidConfig);
    go(S.sendToServer);
  };

  const sendMqttIdToServer = async () => {
    // One registration at a time: a tap while it runs is ignored.
    if (current.current !== S.sendToServer) return;
    // Asked first, so a device without internet gets that message even when the address is wrong
    // too. The phone may still be on the button's own network at this point.
    const online = await platform().connectivity.hasInternetAccess();
    if (!live.current) return;
    if (!online) return fail('Check internet connection of device', S.sendToServer, ErrorDialog.noInternet);
    const ip = address.trim();
    if (!validIpAddress(ip)) return warn('Enter valied IP Address');
    // Checked again because the connectivity question takes time: two quick taps both pass the
    // first check, then the first to resume sets `sendToServerLoading` and the other stops here.
    // No wait may come between this line and the next.
    if (current.current !== S.sendToServer) return;
    go(S.sendToServerLoading);
    const { buttonId, model, macId } = identity.current;
    const outcome = await addShellyButton(lookup(ProviderApiCall).token ?? '', {
      entity_code: 31,
      button_id: buttonId,
      model,
      mac_id: macId,
      ip_address: ip,
    });
    // If the user cancelled meanwhile, the registration may still have gone through, but neither
    // its success nor its refusal is shown.
    if (!live.current) return;
    if (!outcome.ok) return fail(outcome.message, S.sendToServer);
    ContextExtetion.pop(context);
    // Shown over whatever is under the closed screen.
    void SuccessDialog.show(globalContext(), outcome.message);
  };

  const connecting = step === S.mqqttConfigConnecting;
  // Swaps the label for a spinner but does not disable the button; a tap during a request still
  // reaches the handler, which drops it by the step.
  const busy = (label: string, running: boolean) =>
    running ? <span role="status" aria-label="Loading" style={smallSpinner} /> : label;

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <header
        style={{
          boxSizing: 'border-box',
          height: 60,
          flexShrink: 0,
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
          padding: `0 ${margin}px`,
        }}
      >
        <button
          type="button"
          onClick={() => ContextExtetion.pop(context)}
          style={{ ...barTextButton, justifySelf: 'start' }}
        >
          Cancel
        </button>
        <h1 style={{ ...TextStyles.appbarText, margin: 0 }}>Shelly Button</h1>
        <span style={{ justifySelf: 'end', display: 'inline-flex' }}>
          {step === S.init && (
            <button type="button" onClick={() => void mqqttConfigRemoteCalls()} style={barTextButton}>
              Next
            </button>
          )}
          {connecting && <span role="status" aria-label="Loading" style={smallSpinner} />}
        </span>
      </header>
      <main
        aria-label="Shelly Button"
        style={{ flex: 1, overflowY: 'auto', padding: `16px ${margin + 8}px` }}
      >
        {(step === S.init || connecting) && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20 }}>
            <AssetImage path="icon/shelly_button.png" size={120} />
            <p style={{ ...TextStyles.title, fontWeight: 400, textAlign: 'center', margin: 0 }}>
              {shellyIntroText}
            </p>
            <button
              type="button"
              style={wideButton}
              onClick={() => void platform().permissions.openWifiSettings()}
            >
              Open WIFI Settings
            </button>
          </div>
        )}
        {(step === S.ssidConfig || step === S.wifiConfigConnecting) && (
          <form
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page.
              e.preventDefault();
              void wifiConfigRemoteCalls();
            }}
          >
            <StepField label="SSID" value={ssid} onChange={setSsid} autoComplete="off" next={passwordField} />
            <StepField
              label="Password"
              value={password}
              onChange={setPassword}
              type="password"
              inputRef={passwordField}
            />
            <button type="submit" style={wideButton}>
              {busy('Submit', step === S.wifiConfigConnecting)}
            </button>
          </form>
        )}
        {(step === S.sendToServer || step === S.sendToServerLoading) && (
          <form
            onSubmit={(e) => {
              // Keeps the browser from reloading, which would lose the identity read in the first
              // step.
              e.preventDefault();
              void sendMqttIdToServer();
            }}
          >
            <p style={{ ...TextStyles.title, fontWeight: 400, margin: 0 }}>{ssidUpdatedText}</p>
            <StepField
              label="Enter IP Address of Shelly Button"
              value={address}
              onChange={setAddress}
              inputMode="decimal"
            />
            <button type="submit" style={wideButton}>
              {busy('Save', step === S.sendToServerLoading)}
            </button>
          </form>
        )}
      </main>
    </div>
  );
}
