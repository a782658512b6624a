// The cloud's Shelly requests: the settings screen's two through the generic client, the set-up's own post.
import { fold } from '../../core/either';
import { Failure } from '../../core/failure/failure';
import { BaseRes } from '../../model_class/base_res';
import { cloudSend } from '../../network/cloud_request';
import { RodovuzudaClient } from '../../network/rodovuzuda_client';
import { cloudUrl } from '../../utils/http_client';
import { statusCodeMessage } from '../../utils/response_extention';
import {
  listShellyDeviceResFromJson,
  type ListShellyDeviceRes,
  type ShellyDevice,
} from './model/list_shelly_device_res';

export const ShellyEndpoint = Object.freeze({
  addShellyButton: 'app/addShellyButton',
  listShellyDevice: 'app/listShellyDevice',
  manageShellyNotification: 'app/manageShellyNotification',
});

export type ShellyListOutcome = { ok: true; device: ShellyDevice } | { ok: false; message?: string };

/** The first device of the integration, or the message to show. */
export async function listShellyDevice(token: string, entityId: number): Promise<ShellyListOutcome> {
  const result = await RodovuzudaClient.postRequest(
    cloudUrl(`api/v0/${ShellyEndpoint.listShellyDevice}`),
    { entity_id: entityId },
    token,
    listShellyDeviceResFromJson,
  );
  return fold<Failure, ListShellyDeviceRes, ShellyListOutcome>(
    result,
    (f) => ({ ok: false, message: f.message }),
    (res) => {
      const first = res.data.shellyDevice[0];
      // An empty list is told with the overlay's own text.
      return first ? { ok: true, device: first } : { ok: false };
    },
  );
}

/** Undefined on success, else the failure's message. */
export async function manageShellyNotification(
  token: string,
  shellyId: number,
  notification: boolean,
  minBattery: number,
): Promise<string | undefined> {
  const result = await RodovuzudaClient.postRequest(
    cloudUrl(`api/v0/${ShellyEndpoint.manageShellyNotification}`),
    { shelly_id: shellyId, notification, min_battery: minBattery },
    token,
    BaseRes.fromJson,
  );
  return fold(
    result,
    (f: Failure) => f.message,
    () => undefined,
  );
}

export interface AddShellyButtonBody {
  entity_code: 31;
  button_id: string;
  model: string;
  mac_id: string;
  ip_address: string;
}

/** Registers a set-up button: the cloud's word on success, else the text to show. */
export async function addShellyButton(
  token: string,
  body: AddShellyButtonBody,
): Promise<{ ok: true; message: string } | { ok: false; message: string }> {
  const sent = await cloudSend({
    path: ShellyEndpoint.addShellyButton,
    method: 'POST',
    body,
    token,
    contentType: 'application/json',
    // A 401 here is only shown: the set-up does not sign the user out.
    signOutOnUnAuth: false,
  });
  if (!sent.ok) return { ok: false, message: BaseRes.error.message };
  if (sent.reply.status !== 200) return { ok: false, message: statusCodeMessage(sent.reply.status) };
  try {
    const head = BaseRes.fromJson(sent.reply.body);
    return { ok: head.success, message: head.message };
  } catch {
    return { ok: false, message: BaseRes.error.message };
  }
}
