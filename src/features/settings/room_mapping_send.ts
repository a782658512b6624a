// Sends one mapping request and reads its answer into a message to show.
import { logBody } from '../../core/log';
import { lookup } from '../../core/store_registry';
import { cloudRequest } from '../../network/cloud_request';
import { ProviderApiCall } from '../../network/provider_api_call';
import { BroadlinkIRRemoteControllerProvider } from '../ir_remote_controller/providers/broadlink_ir_remote_controller_provider';
import { HEOSAVRProvider } from '../heos_avr/providers/heos_avr_provider';
import { TexecomProvider } from '../security_controller/texecom_security_controller/providers/texecom_provider';
import { VisionicSecuritySystemProvider } from '../security_controller/visonic_security_system/providers/visionic_security_system_provider';
import { mappingFailureText, type MappingRequest } from './room_mapping';

/** Accepted with the reply's message, or refused with the text for the error overlay. */
export type MappingAnswer = { ok: boolean; message: string };

const replyMessage = (reply: Record<string, unknown>): string =>
  typeof reply.message === 'string' ? reply.message : '';

export async function sendMapping(request: MappingRequest): Promise<MappingAnswer> {
  const token = lookup(ProviderApiCall).token ?? '';
  switch (request.via) {
    case 'post': {
      if (request.logBody) logBody(request.body);
      const outcome = await cloudRequest({ path: request.path, body: request.body });
      return outcome.ok
        ? { ok: true, message: replyMessage(outcome.data) }
        : { ok: false, message: mappingFailureText(outcome) };
    }
    case 'texecom': {
      const head = await lookup(TexecomProvider).addTexecomCPAreatoRoom(
        token,
        request.areaId,
        request.roomId,
      );
      return { ok: head.success, message: head.message };
    }
    case 'visonic': {
      const head = await lookup(VisionicSecuritySystemProvider).mapAreaToRoom(
        request.ids,
        request.roomId,
        token,
      );
      return { ok: head.success, message: head.message };
    }
    case 'irremote': {
      const head = await lookup(BroadlinkIRRemoteControllerProvider).mapIRDevices(
        request.ids,
        request.roomId,
        token,
      );
      return { ok: head.success, message: head.message };
    }
    case 'heosavr': {
      const result = await lookup(HEOSAVRProvider).mapORUnmapToRoom(
        request.ids,
        request.roomName,
        request.roomId,
      );
      if (result.isLeft) return { ok: false, message: result.value.message };
      return { ok: result.value.success, message: result.value.message };
    }
  }
}
