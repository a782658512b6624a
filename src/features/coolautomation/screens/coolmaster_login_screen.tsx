// Adds a CoolMasterNet gateway by its address, port and serial number.
import { useState } from 'react';
import { mdiAlertCircle, mdiHvac } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colorValues, colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext, useRoute } from '../../../core/navigator';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { fieldStyle } from '../../../widgets/field_style';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { replyLimitMs } from '../../../network/cloud_request';
import { postCool } from '../utils/cool_requests';
import { normaliseIP, validateIP } from '../utils/rename_rules';
import { closeThrough } from '../../../core/close_routes';
import { asInt } from '../utils/screen_args';
import { blueButton } from '../../../widgets/layout_styles';

/** Where the catalogue began: the add flow closes back to the screen that opened it. */
const catalogueStart = ['AvailableIntegration'];

export function CoolmasterLoginScreen(props: Record<string, unknown>) {
  useHoldPortrait();
  const context = useBuildContext();
  const route = useRoute();
  const margin = pageMargin(useResponsiveSize());
  const entityCode = asInt(props.entityCode);
  const [ip, setIp] = useState('');
  const [port, setPort] = useState('');
  const [serial, setSerial] = useState('');
  const [wrongIp, setWrongIp] = useState(false);
  const tell = (text: string | null | undefined, type?: ErrorDialog) => {
    if (context.mounted)
      void showErrorDialog(context, text, { type }).catch((e: unknown) => log(`add overlay: ${String(e)}`));
  };

  // One add at a time; a reply after the limit is still told here, a success closing the flow.
  const adding = useSend(
    async () => {
      if (!validateIP(ip)) {
        setWrongIp(true);
        tell('Wrong format of given IP address', ErrorDialog.warning);
        return;
      }
      const outcome = await postCool(
        'addCoolautomation',
        {
          device_serial_number: serial,
          device_port_no: port,
          device_ip_address: normaliseIP(ip),
          entity_code: entityCode ?? null,
        },
        null,
      );
      if (!context.mounted) return outcome;
      if (outcome.kind === 'ok') {
        closeThrough(context.navigator, route, catalogueStart);
        void SuccessDialog.show(context, 'CoolmasterNet Configured Succesfully');
      } else if (outcome.kind === 'refused') tell(outcome.message);
      else if (outcome.kind === 'status') tell('Exception: Something went wrong');
      else tell('Something went wrong');
      return outcome;
    },
    { context, limitMs: replyLimitMs() },
  );
  const busy = adding.busy;

  const add = () => {
    if (busy) return;
    if (ip === '' || port === '' || serial === '') {
      tell('Enter all the details', ErrorDialog.warning);
      return;
    }
    void adding.run();
  };

  const field = (hint: string, value: string, set: (v: string) => void, numeric = false) => (
    <input
      aria-label={hint}
      placeholder={hint}
      inputMode={numeric ? 'numeric' : undefined}
      value={value}
      onChange={(e) => set(e.target.value)}
      style={fieldStyle}
    />
  );

  return (
    <BackBarPage context={context} title="CoolMasterNet" margin={margin}>
      <div style={{ padding: `16px ${margin + 8}px`, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <MdiIcon path={mdiHvac} color={colorValues.lightBlue300} size={72} label="CoolMasterNet" />
        </div>
        <p style={{ color: colors.white, margin: 0 }}>Enter Device details</p>
        {field('IP Address', ip, (v) => {
          setIp(v);
          setWrongIp(!validateIP(v));
        })}
        {wrongIp && (
          <div
            role="alert"
            style={{ display: 'flex', alignItems: 'center', gap: 6, color: colors.hvacWarning }}
          >
            <MdiIcon path={mdiAlertCircle} color={colorValues.red} size={18} />
            Wrong IP format
          </div>
        )}
        {field('Port Number', port, setPort, true)}
        {field('Serial Number', serial, setSerial)}
        <button type="button" aria-label="Add" aria-busy={busy || undefined} onClick={add} style={blueButton}>
          {busy ? <span role="progressbar" aria-label="Adding" /> : 'Add'}
        </button>
      </div>
    </BackBarPage>
  );
}
