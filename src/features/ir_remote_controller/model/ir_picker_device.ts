import {
  asMap,
  type JsonMap,
  readAnyList,
  readInt,
  readString,
  required,
} from '../../../model_class/json_reader';
import { int, recordOf, str } from '../../../model_class/record_fields';
import { Button, type IRRemoteDevice } from './ir_remote_device';

const irPickerButtonFields = {
  name: str('name'),
  irButtonId: int('button_id'),
  index: int('index'),
  delay: int('delay'),
};

/** One step of an IR action's on or off sequence. */
export class IRPickerButton extends recordOf(irPickerButtonFields) {
  constructor(
    public name?: string,
    public irButtonId?: number,
    /** The step's position in its list. */
    public index?: number,
    /** Seconds to wait. */
    public delay?: number,
  ) {
    super();
  }

  declare static readonly fromJson: (m: JsonMap) => IRPickerButton;

  copyWith(c: { delay?: number; index?: number } = {}): IRPickerButton {
    return new IRPickerButton(this.name, this.irButtonId, c.index ?? this.index, c.delay ?? this.delay);
  }
}

function objects(m: JsonMap, key: string): JsonMap[] {
  return required(key, readAnyList(m, key)).map((e, i) => asMap(e, `${key}[${i}]`));
}

/** The IR action of a scene, scheduler, timer or automation: a device and its on and off button sequences. */
export class IRPickerDevice {
  constructor(
    public deviceId?: number,
    public type?: number,
    public onButtons: IRPickerButton[] = [],
    public offButtons: IRPickerButton[] = [],
    public name?: string,
    public buttons: Button[] = [],
    /** Icon member name. */
    public icon = 'speaker',
  ) {}

  /** A room's IR device just picked: its buttons, no step chosen yet. */
  static fromRemote(remote: IRRemoteDevice): IRPickerDevice {
    const d = remote.device;
    return new IRPickerDevice(
      d.id,
      d.deviceTypeCode,
      [],
      [],
      d.name,
      [...remote.buttons],
      d.icon || 'speaker',
    );
  }

  /** Reads a stored action; the three lists are required. Its icon is `device_icon`, else the `icon` the writer puts, else the speaker. */
  static fromMap(m: JsonMap): IRPickerDevice {
    return new IRPickerDevice(
      readInt(m, 'ir_device_id'),
      readInt(m, 'type'),
      objects(m, 'on_ir_button_id').map(IRPickerButton.fromJson),
      objects(m, 'off_ir_button_id').map(IRPickerButton.fromJson),
      readString(m, 'name'),
      objects(m, 'buttons').map(Button.fromJson),
      readString(m, 'device_icon') || readString(m, 'icon') || 'speaker',
    );
  }

  toMap(): JsonMap {
    return {
      ir_device_id: this.deviceId ?? null,
      on_ir_button_id: this.onButtons.map((b) => b.toJson()),
      off_ir_button_id: this.offButtons.map((b) => b.toJson()),
      name: this.name ?? null,
      buttons: this.buttons.map((b) => b.toJson()),
      icon: this.icon,
      type: this.type ?? null,
    };
  }
}
