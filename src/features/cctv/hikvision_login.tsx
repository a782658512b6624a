// Adds a recorder or IP camera: its address on the home network and its sign-in, handed to the cloud.
import { useState } from 'react';
import { mdiEye, mdiEyeOff } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { colorValues, colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import { AssetImage } from '../../widgets/asset_image';
import { BackBarPage } from '../../widgets/back_bar_page';
import { ContextExtetion } from '../../widgets/context_extension';
import { fieldStyle } from '../../widgets/field_style';
import { readAppReply, sendApp } from '../../network/app_reply';
import { replyLimitMs } from '../../network/cloud_request';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { MdiIcon } from '../../widgets/mdi_icon';
import { useSend } from '../../widgets/screen_requests';
import { SuccessDialog } from '../../widgets/success_dialog';
import { processIp, signInProblem } from './cctv_rules';
import { failureMessage, type CctvReply } from './cctv_requests';
import { asInt, blueButton, ErrorDialog, tell } from './cctv_screen_parts';

/** A reply that is garbled, lost or without a message of its own. */
export const setUpFailedText = 'The camera could not be set up. Try again.';

export function HikvisionLogin(props: Record<string, unknown>) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const entityCode = asInt(props.entityCode);
  const [ip, setIp] = useState('');
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  // One press at a time: a second press while the cloud signs in is ignored.
  const { run: setUp, busy } = useSend(
    async () => {
      const problem = signInProblem(ip, user, password);
      if (problem) return tell(context, problem, ErrorDialog.warning);
      // No limit of its own: a sign-in that answers after the screen's limit still closes it.
      const sent = readAppReply(
        await sendApp('cctvLogin', {
          username: user,
          password,
          ip_address: processIp(ip.trim()),
          entity_code: entityCode ?? null,
        }),
      );
      const r: CctvReply = sent.kind === 'refused' ? { ...sent, message: sent.message ?? '' } : sent;
      if (!context.mounted) return;
      if (r.kind !== 'ok') return { ok: false as const, message: failureMessage(r) ?? '' };
      ContextExtetion.pop(context);
      void SuccessDialog.show(context, 'Camera Configured Succesfully');
    },
    // Told beside the fields, which keep what was typed; the next press goes at once.
    {
      failureText: setUpFailedText,
      limitMs: replyLimitMs(),
      onFailure: (message) => tell(context, message),
    },
  );

  const field = (hint: string, value: string, set: (v: string) => void, hidden = false) => (
    <input
      aria-label={hint}
      placeholder={hint}
      type={hidden ? 'password' : 'text'}
      value={value}
      onChange={(e) => set(e.target.value)}
      style={{ ...fieldStyle, flex: 1 }}
    />
  );

  return (
    <BackBarPage context={context} title="Hikvision" margin={margin}>
      <div style={{ padding: `16px ${margin + 8}px`, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AssetImage path="icon/cctv_login_image.png" width={160} />
        </div>
        <p style={{ color: colors.white, margin: 0 }}>Enter Camera Credentials</p>
        {field('Hikvision IP', ip, (v) => setIp(v.replace(/[^0-9.]/g, '')))}
        {field('Username', user, setUser)}
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {field('Password', password, setPassword, !shown)}
          <button
            type="button"
            aria-label={shown ? 'Hide password' : 'Show password'}
            onClick={() => setShown((s) => !s)}
            style={{ border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            <MdiIcon path={shown ? mdiEyeOff : mdiEye} color={colorValues.white} size={22} />
          </button>
        </div>
        <button
          type="button"
          aria-label="SETUP"
          aria-busy={busy || undefined}
          onClick={() => void setUp()}
          style={blueButton}
        >
          {busy ? <span role="progressbar" aria-label="Signing in" /> : 'SETUP'}
        </button>
      </div>
    </BackBarPage>
  );
}
