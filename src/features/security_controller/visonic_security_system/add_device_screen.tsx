// Registers a panel with the home: its name, address, master user code and serial number.
import { useState } from 'react';
import { radii } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { AssetImage } from '../../../widgets/asset_image';
import { ContextExtetion } from '../../../widgets/context_extension';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { PanelLoginPage, PanelSecretField, PanelTextField } from '../../../widgets/panel_login_page';
import { useSend } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { codeDigits } from './panel_settings_screen';
import { sendOutcome, token, visonic } from './visonic_context';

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

export function VisonicSecuritySystemAddDeviceScreen(_props: Record<string, unknown>) {
  const context = useBuildContext();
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

  return (
    <PanelLoginPage
      title="Visonic Security System"
      picture={<AssetImage path="icon/visonic_logo.png" size={72} />}
      busy={setup.busy}
      lockedWhileBusy
      onSetup={() => void setup.run()}
      setupRadius={radii.pill}
    >
      <PanelTextField label="Panel name" value={name} onChange={setName} />
      <PanelTextField label="IP Address" numeric value={ip} onChange={setIp} />
      <PanelSecretField
        label="Master usercode"
        digits
        value={code}
        onChange={(t) => setCode(codeDigits(t))}
      />
      <PanelTextField label="Serial no" value={serial} onChange={setSerial} />
    </PanelLoginPage>
  );
}
