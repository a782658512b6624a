import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Strings } from '../../../constants/strings';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { Apis } from '../../../network/apis';
import { replyLimitMs } from '../../../network/cloud_request';
import { UsersEndpoint } from '../../../network/feature_endpoints';
import { DialogCard, pillButton, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { postUsers } from './users_requests';
import { SmallSpinner } from './users_widgets';
import { flexCentred, unframed } from '../../../widgets/layout_styles';

export const resendAfterSeconds = 59;

const box: CSSProperties = {
  width: 40,
  height: 46,
  ...flexCentred,
  borderRadius: 8,
  border: `1px solid ${colors.white30}`,
  fontSize: 20,
};

/** Asks for the code sent to the address and has the cloud confirm it; closes with true when it did. */
export function OtpVerifyDialog({ address, isEmail }: { address: string; isEmail: boolean }) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [code, setCode] = useState('');
  const [resendEnabled, setResendEnabled] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(resendAfterSeconds);
  const ready = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resendOn = useRef(false);

  const startCountdown = () => {
    clearTimeout(ready.current);
    resendOn.current = false;
    setResendEnabled(false);
    setSecondsLeft(resendAfterSeconds);
    ready.current = setTimeout(() => {
      resendOn.current = true;
      setSecondsLeft(resendAfterSeconds);
      setResendEnabled(true);
    }, resendAfterSeconds * 1000);
  };

  useEffect(() => {
    startCountdown();
    const tick = setInterval(() => {
      if (!resendOn.current) setSecondsLeft((s) => Math.max(0, s - 1));
    }, 1000);
    return () => {
      clearInterval(tick);
      clearTimeout(ready.current);
    };
  }, []);

  // The limit ends the wait, not the request: a reply that comes after it still closes the dialog.
  const { run: submit, busy: submitting } = useSend(
    async () => {
      if (!code) {
        void showErrorDialog(context, 'Enter OTP', { type: ErrorDialog.warning });
        return;
      }
      const reply = await new Apis().commonPost({ otp: code }, UsersEndpoint.verifyOTP);
      if (!context.mounted) return;
      if (reply.success === true) close(true);
      else void showErrorDialog(context, typeof reply.message === 'string' ? reply.message : null);
    },
    {
      limitMs: replyLimitMs(),
      // No reply in time, or none at all.
      onFailure: () => void showErrorDialog(context, Strings.noConnection),
    },
  );

  const resend = async () => {
    if (!resendOn.current) return;
    startCountdown();
    const reply = await postUsers(
      isEmail ? { email: address } : { phone_number: address },
      UsersEndpoint.sendVerificationOTP,
    );
    if (!context.mounted) return;
    if (reply === undefined) void showErrorDialog(context, Strings.noConnection);
    else if (reply.success !== true)
      void showErrorDialog(context, typeof reply.message === 'string' ? reply.message : null);
  };

  return (
    <DialogCard label="OTP verification">
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center' }}>
        <button
          type="button"
          aria-label="Close"
          onClick={() => close()}
          style={{ alignSelf: 'flex-end', ...unframed, color: colors.white, fontSize: 22, cursor: 'pointer' }}
        >
          ×
        </button>
        <h2 style={{ ...TextStyles.title, margin: 0, textAlign: 'center' }}>
          {`Enter OTP Recieved On ${isEmail ? 'Email' : 'Phone Number'}`}
        </h2>
        <label style={{ position: 'relative', display: 'flex', gap: 8 }}>
          {Array.from({ length: 6 }, (_, i) => (
            <span key={i} aria-hidden="true" style={box}>
              {code[i] ?? ''}
            </span>
          ))}
          <input
            aria-label="OTP"
            inputMode="numeric"
            autoComplete="off"
            autoFocus
            value={code}
            maxLength={6}
            onChange={(e) => setCode(e.target.value.replace(/\D/g, '').slice(0, 6))}
            style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', fontSize: 20 }}
          />
        </label>
        <button
          type="button"
          onClick={() => void submit()}
          style={{ ...pillButton, width: '100%', background: colors.blueAccent, color: colors.white }}
        >
          {submitting ? <SmallSpinner label="Submitting" /> : 'Submit'}
        </button>
        <button
          type="button"
          disabled={!resendEnabled}
          onClick={() => void resend()}
          style={{
            ...TextStyles.title,
            ...unframed,
            whiteSpace: 'pre',
            color: resendEnabled ? colors.white : colors.greyText,
            cursor: resendEnabled ? 'pointer' : 'default',
          }}
        >
          {resendEnabled ? 'Resend OTP  ' : `Resend OTP  in ${secondsLeft} Sec`}
        </button>
      </div>
    </DialogCard>
  );
}

/** Opens the dialog; a tap outside does not close it. True when the code was confirmed. */
export async function openOtpVerifyDialog(
  context: BuildContext,
  address: string,
  isEmail: boolean,
): Promise<boolean> {
  const result = await showDialogFor<boolean>(
    context,
    <OtpVerifyDialog address={address} isEmail={isEmail} />,
    {
      barrierDismissible: false,
      name: 'otpVerifyDialog',
    },
  );
  return result === true;
}
