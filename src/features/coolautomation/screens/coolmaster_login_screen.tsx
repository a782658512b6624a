// Adds a CoolMasterNet gateway by its address, port and serial number.
import { useState } from 'react';
import { mdiAlertCircle, mdiHvac } from '@mdi/js';
import { colorValues, colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext, useRoute } from '../../../core/navigator';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { PanelLoginPage, PanelTextField } from '../../../widgets/panel_login_page';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { replyLimitMs } from '../../../network/cloud_request';
import { postCool } from '../utils/cool_requests';
import { normaliseIP, validateIP } from '../utils/rename_rules';
import { closeThrough } from '../../../core/close_routes';
import { asInt } from '../utils/screen_args';

/** Where the catalogue began: the add flow closes back to the screen that opened it. */
const catalogueStart = ['AvailableIntegration'];

/**
 * Local checks run before anything is sent: add refuses empty fields, the send refuses a malformed
 * address, and only then does postCool run. Each outcome ends in a dialog, and only an accepted
 * gateway closes the flow.
 */
export function CoolmasterLoginScreen(props: Record<string, unknown>) {
  const context = useBuildContext();
  const route = useRoute();
  // Undefined when the route gave no usable entity code; the request then carries null in its
  // place.
  const entityCode = asInt(props.entityCode);
  const [ip, setIp] = useState('');
  const [port, setPort] = useState('');
  const [serial, setSerial] = useState('');
  // Starts false so that no warning shows before typing; both a change of the field and a failed
  // send update it.
  const [wrongIp, setWrongIp] = useState(false);
  // Nothing is shown once the screen is gone, and a dialog that fails to open ends in the log, not
  // as an unhandled rejection.
  const tell = (text: string | null | undefined, type?: ErrorDialog) => {
    if (context.mounted)
      void showErrorDialog(context, text, { type }).catch((e: unknown) => log(`add overlay: ${String(e)}`));
  };

  // One add at a time; a reply after the limit is still told here, a success closing the flow.
  const adding = useSend(
    async () => {
      // A wrong format does not disable the Add button, so the address is checked again here
      // before the network is used.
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
      // With the screen gone there is no route to close and no place for a dialog, so the outcome
      // is only handed back to useSend.
      if (!context.mounted) return outcome;
      if (outcome.kind === 'ok') {
        // The flow starts closing before the success dialog is opened, so the dialog is not yet
        // there when routes are removed.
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

  // Empty fields are reported before the format is looked at: a malformed address with no serial
  // number gives "Enter all the details", and only with all three filled does the send judge the
  // address.
  const add = () => {
    if (busy) return;
    if (ip === '' || port === '' || serial === '') {
      tell('Enter all the details', ErrorDialog.warning);
      return;
    }
    void adding.run();
  };

  return (
    <PanelLoginPage
      title="CoolMasterNet"
      picture={<MdiIcon path={mdiHvac} color={colorValues.lightBlue300} size={72} label="CoolMasterNet" />}
      prompt="Enter Device details"
      busy={busy}
      onSetup={add}
      setupText="Add"
    >
      <PanelTextField
        label="IP Address"
        value={ip}
        onChange={(v) => {
          // The check takes v, not ip, because ip keeps the previous text until the next render.
          setIp(v);
          setWrongIp(!validateIP(v));
        }}
      />
      {wrongIp && (
        <div
          role="alert"
          style={{ display: 'flex', alignItems: 'center', gap: 6, color: colors.hvacWarning }}
        >
          <MdiIcon path={mdiAlertCircle} color={colorValues.red} size={18} />
          Wrong IP format
        </div>
      )}
      <PanelTextField label="Port Number" digits value={port} onChange={setPort} />
      <PanelTextField label="Serial Number" value={serial} onChange={setSerial} />
    </PanelLoginPage>
  );
}
