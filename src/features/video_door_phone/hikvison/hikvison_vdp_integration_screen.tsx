// Adds a Hikvision door phone; the cloud answers with the SIP account it made for it, and the form
// gives way to the guide that tells the user what to type into the door phone.
import { createElement } from 'react';
import { globalContext, type BuildContext } from '../../../core/navigator';
import { readInt, readString, required, type JsonMap } from '../../../model_class/json_reader';
import { unreadableMessage } from '../../../network/cloud_request';
import { ContextExtetion } from '../../../widgets/context_extension';
import { showDialogFor } from '../../../widgets/dialog_card';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { DoorPhoneAddForm, type AddEntries } from '../door_phone_add_form';
import { doorPhoneCall, messageOf, type DoorPhoneResult } from '../door_phone_request';
import { HikvisionAddSipCofigScreen } from './hikvision_add_sip_config_screen';

function sipAccountOf(reply: JsonMap) {
  const data = reply.data as JsonMap;
  return {
    sipUser: required('sip_user', readInt(data, 'sip_user')),
    sipPassword: required('sip_password', readString(data, 'sip_password')),
    forwardNumber: required('forward_number', readInt(data, 'forward_number')),
  };
}

async function submit(e: AddEntries, context: BuildContext, entityCode: number): Promise<DoorPhoneResult> {
  const r = await doorPhoneCall('integrations/hik_vision/addHikVisiondevices', {
    body: { ip_address: e.ip, entity_code: entityCode, username: e.username, password: e.password },
  });
  if (!r.ok) return r;
  let account;
  try {
    account = sipAccountOf(r.reply);
  } catch {
    return { ok: false, message: unreadableMessage };
  }
  if (!context.mounted) return r;
  void ContextExtetion.pushReplacement(
    context,
    createElement(HikvisionAddSipCofigScreen, { ipAddress: e.ip, ...account }),
  );
  // Over the guide; a tap beside it closes it early.
  void showDialogFor(globalContext(), createElement(SuccessDialog, { message: messageOf(r.reply) }), {
    barrierDismissible: true,
    name: 'successDialog',
  }).catch(() => undefined);
  return r;
}

export function HikvisonVDPIntegrationScreen({ title, entityCode }: { title: string; entityCode: number }) {
  const code = Number(entityCode);
  return (
    <DoorPhoneAddForm
      title={title}
      picture="icon/cctv_login_image.png"
      withApartment={false}
      submit={(e, context) => submit(e, context, code)}
    />
  );
}
