// Registers a panel with the home: its name, address, master user code and serial number.
import { useState, type CSSProperties } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colors, radii } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { AssetImage } from '../../../widgets/asset_image';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContextExtetion } from '../../../widgets/context_extension';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { LabelledInput } from '../../../widgets/labelled_input';
import { useSend } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { codeDigits } from './panel_settings_screen';
import { sendOutcome, token, visonic } from './visonic_context';
import { darkFill, pageBody } from './arm_parts';

const ipPattern = /^(\d{1,3}\.){3}\d{1,3}$/;

/** What is wrong with the entries, the address first; nothing when they can be sent. */
export function registrationProblem(v: {
  name: string;
  ip: string;
  code: string;
  serial: string;
}): string | undefined {
  if (!ipPattern.test(v.ip)) return 'Enter valid ip address';
  if (!v.name || !v.code || !v.serial) return "Field can't be empty.";
  return undefined;
}

const field: CSSProperties = { width: '100%', boxSizing: 'border-box', ...darkFill };

export function VisonicSecuritySystemAddDeviceScreen(_props: Record<string, unknown>) {
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const [name, setName] = useState('');
  const [ip, setIp] = useState('');
  const [code, setCode] = useState('');
  const [serial, setSerial] = useState('');
  const setup = useSend(
    async () => {
      const v = { name: name.trim(), ip: ip.trim(), code: code.trim(), serial: serial.trim() };
      const problem = registrationProblem(v);
      if (problem) return void showErrorDialog(context, problem, { type: ErrorDialog.warning });
      const res = await visonic().addIntegration(v.ip, v.code, v.name, v.serial, token());
      if (res.success && context.mounted) {
        ContextExtetion.pop(context);
        void SuccessDialog.show(context, res.message);
      }
      return sendOutcome(res);
    },
    { context, failureText: 'The panel could not be registered.' },
  );
  const busy = setup.busy;

  return (
    <BackBarPage context={context} title="Visonic Security System" margin={margin}>
      <div style={pageBody(margin, busy)}>
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <AssetImage path="icon/visonic_logo.png" size={72} />
        </div>
        <h2 style={{ color: colors.white, textAlign: 'center' }}>Enter Control Panel Credentials</h2>
        <LabelledInput style={field} label="Panel name" value={name} onText={setName} />
        <LabelledInput style={field} label="IP Address" value={ip} onText={setIp} />
        <LabelledInput
          style={field}
          label="Master usercode"
          type="password"
          inputMode="numeric"
          value={code}
          onText={(t) => setCode(codeDigits(t))}
        />
        <LabelledInput style={field} label="Serial no" value={serial} onText={setSerial} />
        <button
          type="button"
          aria-busy={busy || undefined}
          onClick={() => void setup.run()}
          style={{
            display: 'block',
            margin: '20px auto',
            padding: '10px 40px',
            borderRadius: radii.pill,
            border: 'none',
            background: colors.white,
            color: colors.black,
            fontWeight: 700,
          }}
        >
          {busy ? '…' : 'SETUP'}
        </button>
      </div>
    </BackBarPage>
  );
}
