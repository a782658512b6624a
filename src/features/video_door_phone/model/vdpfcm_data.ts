import { asMap, decodeMap, JsonFormatError, type JsonMap } from '../../../model_class/json_reader';
import { int, ints, readInto, str } from '../../../model_class/record_fields';

const vdpfcmDataFields = {
  number: str('number'),
  rtspUsername: str('rtsp_username'),
  entityHomeMapId: int('entity_home_map_id'),
  deviceId: int('device_id'),
  name: str('name'),
  ipAddress: str('ip_address'),
  rtspPassword: str('rtsp_password'),
  entityCode: int('entity_code'),
  channels: ints('channels').or([]),
  callId: str('call_id'),
};

/** The call data of one door-phone ring, carried in a push message's `data`. */
export class VdpfcmData {
  number?: string;
  rtspUsername?: string;
  entityHomeMapId?: number;
  deviceId?: number;
  name?: string;
  ipAddress?: string;
  rtspPassword?: string;
  /** 33 BAS-IP outdoor unit, 12 Hikvision door phone. */
  entityCode?: number;
  channels: number[] = [];
  /** The SIP Call-ID of the door phone's call this ring announces. */
  callId?: string;

  static fromMap(m: JsonMap): VdpfcmData {
    return readInto(new VdpfcmData(), m, vdpfcmDataFields);
  }

  /**
   * From the extra the incoming-call screen hands back, which always carries `channels` (a list):
   * one without them is not this app's.
   */
  static fromObject(o: unknown): VdpfcmData {
    const m = asMap(o, 'extra');
    if (!Array.isArray(m.channels)) throw new JsonFormatError('"channels": expected a list');
    return VdpfcmData.fromMap(m);
  }

  /** From the JSON text of a push message's `data`. */
  static fromJson(text: string): VdpfcmData {
    return VdpfcmData.fromMap(decodeMap(text));
  }

  toMap(): JsonMap {
    return {
      number: this.number ?? null,
      rtsp_username: this.rtspUsername ?? null,
      entity_home_map_id: this.entityHomeMapId ?? null,
      name: this.name ?? null,
      ip_address: this.ipAddress ?? null,
      rtsp_password: this.rtspPassword ?? null,
      entity_code: this.entityCode ?? null,
      channels: [...this.channels],
      ...(this.callId === undefined ? {} : { call_id: this.callId }),
      device_id: this.deviceId ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
