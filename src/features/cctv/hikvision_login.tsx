// Adds a recorder or IP camera: its address on the home network and its sign-in, handed to the cloud.
import { useState } from 'react';
import { useBuildContext } from '../../core/navigator';
import { AssetImage } from '../../widgets/asset_image';
import { ContextExtetion } from '../../widgets/context_extension';
import { fieldStyle } from '../../widgets/field_style';
import { PanelLoginPage, PanelPasswordField, PanelTextField } from '../../widgets/panel_login_page';
import { readAppReply, sendApp } from '../../network/app_reply';
import { replyLimitMs } from '../../network/cloud_request';
import { useSend } from '../../widgets/screen_requests';
import { SuccessDialog } from '../../widgets/success_dialog';
import { processIp, signInProblem } from './cctv_rules';
import { failureMessage, type CctvReply } from './cctv_requests';
import { asInt, ErrorDialog, tell } from './cctv_screen_parts';

/** A reply that is garbled, lost or without a message of its own. */
export const setUpFailedText = 'The camera could not be set up. Try again.';

/** The button stands as tall as the address field. */
const addressHeight = Number(fieldStyle.height);

export function HikvisionLogin(props: Record<string, unknown>) {
  const context = useBuildContext();
  const entityCode = asInt(props.entityCode);
  const [ip, setIp] = useState('');
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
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

  return (
    <PanelLoginPage
      title="Hikvision"
      picture={<AssetImage path="icon/cctv_login_image.png" width={160} />}
      prompt="Enter Camera Credentials"
      busy={busy}
      onSetup={() => void setUp()}
      busyText="Signing in"
      setupHeight={addressHeight}
    >
      <PanelTextField
        label="Hikvision IP"
        numeric
        value={ip}
        onChange={(v) => setIp(v.replace(/[^0-9.]/g, ''))}
      />
      <PanelTextField label="Username" value={user} onChange={setUser} />
      <PanelPasswordField label="Password" value={password} onChange={setPassword} />
    </PanelLoginPage>
  );
}
