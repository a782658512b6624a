import {
  type JsonMap,
  readBool,
  readInt,
  readIntList,
  readMap,
  readString,
  required,
} from '../../../../model_class/json_reader';
import { bool, recordOf } from '../../../../model_class/record_fields';
import { readPanoramaSpot } from '../../../../model_class/panorama_spot';

/** Arm state of a Visonic panel or area; the wire text is the member's name. */
export enum VisionicSecuritySystemArmState {
  AWAY = 'AWAY',
  HOME = 'HOME',
  DISARM = 'DISARM',
}

export const VisionicSecuritySystemConstants = {
  /** The member whose name is exactly `text` (case matters); none otherwise. */
  stateFromJson(text: string | null | undefined): VisionicSecuritySystemArmState | undefined {
    const states = Object.values(VisionicSecuritySystemArmState) as string[];
    return text != null && states.includes(text) ? (text as VisionicSecuritySystemArmState) : undefined;
  },
};

const visonicExtraDataFields = {
  notification: bool('notification').or(false),
};

/** The extra data of a Visonic area or panel. */
export class VisonicExtraData extends recordOf(visonicExtraDataFields) {
  declare static readonly fromJson: (m: JsonMap) => VisonicExtraData;
}

/** One area of a Visonic panel. */
export class VisonicArea {
  /** The panel's own area number. */
  areaId?: number;
  extraData = new VisonicExtraData();
  readyFlag?: boolean;
  name?: string;
  status?: VisionicSecuritySystemArmState;
  roomName?: string;
  /** The panel's `id`. */
  panelId?: number;
  enabled?: boolean;
  deviceIds?: number[];
  id?: number;
  longitude?: number;
  latitude?: number;
  /** Unset on copies; counts as false. */
  hotspot?: boolean;
  /**
   * The state the panel's own store asked for and awaits; set only on its copies (the central
   * store's lists keep it as a mark instead).
   */
  declare loading?: VisionicSecuritySystemArmState;

  static fromJson(m: JsonMap): VisonicArea {
    const a = new VisonicArea();
    a.areaId = readInt(m, 'area_id');
    a.extraData = VisonicExtraData.fromJson(required('extra_data', readMap(m, 'extra_data')));
    a.readyFlag = readBool(m, 'ready_flag');
    a.name = readString(m, 'name');
    a.status = VisionicSecuritySystemConstants.stateFromJson(readString(m, 'arm_status'));
    a.roomName = readString(m, 'room__name');
    a.panelId = readInt(m, 'panel__id');
    a.enabled = readBool(m, 'enabled');
    a.deviceIds = readIntList(m, 'device_ids');
    a.id = readInt(m, 'id');
    Object.assign(a, readPanoramaSpot(m));
    return a;
  }

  /**
   * A copy with the given status (absent: the old one); the panorama place and `hotspot` stay,
   * so a placed area keeps its badge through a change.
   */
  copyWith(
    change: { status?: VisionicSecuritySystemArmState; loading?: VisionicSecuritySystemArmState } = {},
  ): VisonicArea {
    const a = new VisonicArea();
    a.areaId = this.areaId;
    a.extraData = this.extraData;
    a.readyFlag = this.readyFlag;
    a.name = this.name;
    a.status = change.status ?? this.status;
    a.roomName = this.roomName;
    a.panelId = this.panelId;
    a.enabled = this.enabled;
    a.deviceIds = this.deviceIds;
    a.id = this.id;
    a.longitude = this.longitude;
    a.latitude = this.latitude;
    a.hotspot = this.hotspot;
    if (change.loading !== undefined) a.loading = change.loading;
    return a;
  }
}
