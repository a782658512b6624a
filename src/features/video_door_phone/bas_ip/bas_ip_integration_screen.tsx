// Adds a BAS-IP unit: the cloud registers it (`addBasIpDevices`), then writes its SIP settings.
import { useRef } from 'react';
import { globalContext, type BuildContext } from '../../../core/navigator';
import type { JsonMap } from '../../../model_class/json_reader';
import { unreadableMessage } from '../../../network/cloud_request';
import { ContextExtetion } from '../../../widgets/context_extension';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { DoorPhoneAddForm, type AddEntries } from '../door_phone_add_form';
import { doorPhoneCall, messageOf, type DoorPhoneResult } from '../door_phone_request';

/** The entity code of an outdoor unit, the only one with an apartment. */
const OUTDOOR = 33;

export function BasIpIntegrationScreen({ title, entityCode }: { title: string; entityCode: number }) {
  const code = Number(entityCode);
  const outdoor = code === OUTDOOR;
  // The unit the cloud added for these entries: a retry after a failed SIP step only repeats that
  // step, so no second unit is made. Other entries are another unit.
  const added = useRef<{ key: string; deviceId: unknown } | null>(null);

  const submit = async (e: AddEntries, context: BuildContext): Promise<DoorPhoneResult> => {
    const add = { ip_address: e.ip, entity_code: code, username: e.username, password: e.password };
    const key = JSON.stringify(add);
    let deviceId = added.current?.key === key ? added.current.deviceId : undefined;
    if (deviceId === undefined) {
      const first = await doorPhoneCall('integrations/basip/addBasIpDevices', { body: add });
      // A form closed meanwhile goes no further.
      if (!first.ok || !context.mounted) return first;
      deviceId = (first.reply.data as JsonMap | undefined)?.device_id;
      if (deviceId === undefined || deviceId === null) return { ok: false, message: unreadableMessage };
      added.current = { key, deviceId };
    }
    const body: JsonMap = outdoor
      ? { device_id: deviceId, apartment_no: Number(e.apartment) }
      : { device_id: deviceId };
    const second = await doorPhoneCall('integrations/basip/setSIPSettings', { body });
    if (!second.ok || !context.mounted) return second;
    ContextExtetion.pop(context);
    void SuccessDialog.show(globalContext(), messageOf(second.reply)).catch(() => undefined);
    return second;
  };

  return (
    <DoorPhoneAddForm title={title} picture="icon/bas_ip_logo.png" withApartment={outdoor} submit={submit} />
  );
}
