import {
  asMap,
  type JsonMap,
  readAnyList,
  readBool,
  readInt,
  readMap,
  readString,
} from '../../../../model_class/json_reader';
import {
  VisionicSecuritySystemArmState,
  VisionicSecuritySystemConstants,
  type VisonicArea,
} from './visonic_area';
import { int, readInto, str, writeFields } from '../../../../model_class/record_fields';

const areaPickFields = {
  id: int('id'),
  areaId: int('area_id'),
  name: str('name'),
  armState: str('arm_status').mapped(VisionicSecuritySystemConstants.stateFromJson),
};

/** A Visonic area chosen for an action, with the state it is to take. */
export class VisonicAreaPickerModel {
  constructor(
    /** The area record's id. */
    public id?: number,
    public areaId?: number,
    public name?: string,
    public armState?: VisionicSecuritySystemArmState,
  ) {}

  /** An area just picked, disarmed. */
  static fromArea(a: VisonicArea): VisonicAreaPickerModel {
    return new VisonicAreaPickerModel(a.id, a.areaId, a.name, VisionicSecuritySystemArmState.DISARM);
  }

  static fromMap(m: JsonMap): VisonicAreaPickerModel {
    return readInto(new VisonicAreaPickerModel(), m, areaPickFields);
  }

  toMap(): JsonMap {
    return writeFields(this, areaPickFields);
  }

  copyWith(armState?: VisionicSecuritySystemArmState): VisonicAreaPickerModel {
    return new VisonicAreaPickerModel(this.id, this.areaId, this.name, armState ?? this.armState);
  }
}

/** What a Visonic panel action does on one side (scene on or off). */
export class ScenePanelData {
  constructor(
    /** True: the whole panel takes `armStatus`; false: each area takes its own state. */
    public panelArm: boolean | undefined,
    public armStatus: VisionicSecuritySystemArmState | undefined,
    public areas: VisonicAreaPickerModel[],
  ) {}

  /** The side an action without one gets: the whole panel disarmed. */
  static whole(): ScenePanelData {
    return new ScenePanelData(true, VisionicSecuritySystemArmState.DISARM, []);
  }

  static fromMap(m: JsonMap): ScenePanelData {
    return new ScenePanelData(
      readBool(m, 'panel_arm'),
      VisionicSecuritySystemConstants.stateFromJson(readString(m, 'arm_status')),
      (readAnyList(m, 'areas') ?? []).map((e, i) => VisonicAreaPickerModel.fromMap(asMap(e, `areas[${i}]`))),
    );
  }

  toMap(): JsonMap {
    return {
      panel_arm: this.panelArm ?? null,
      arm_status: this.armStatus ?? null,
      areas: this.areas.map((a) => a.toMap()),
    };
  }

  copyWith(
    c: {
      area?: VisonicAreaPickerModel[];
      armStatus?: VisionicSecuritySystemArmState;
      panelArm?: boolean;
    } = {},
  ): ScenePanelData {
    return new ScenePanelData(
      c.panelArm ?? this.panelArm,
      c.armStatus ?? this.armStatus,
      c.area ?? this.areas,
    );
  }
}

/** A Visonic panel action of a scene or scheduler. */
export class VisonicPanelPickerModel {
  constructor(
    public panelName: string | undefined,
    /** The panel's cloud id. */
    public panelId: number | undefined,
    public onData: ScenePanelData,
    public offData: ScenePanelData,
  ) {}

  static fromMap(m: JsonMap): VisonicPanelPickerModel {
    const side = (key: string) => {
      const d = readMap(m, key);
      return d ? ScenePanelData.fromMap(d) : ScenePanelData.whole();
    };
    return new VisonicPanelPickerModel(
      readString(m, 'panel_name'),
      readInt(m, 'panel_id'),
      side('on_data'),
      side('off_data'),
    );
  }

  toMap(): JsonMap {
    return {
      panel_name: this.panelName ?? null,
      panel_id: this.panelId ?? null,
      on_data: this.onData.toMap(),
      off_data: this.offData.toMap(),
    };
  }
}
