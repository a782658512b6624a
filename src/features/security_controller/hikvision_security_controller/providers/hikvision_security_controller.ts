import { ChangeNotifier } from '../../../../core/change_notifier';
import type { HikvisionAreasArea } from '../../model/hikvision_areas_area';
import {
  type HikvisionBattery,
  type HikvisionPeripheralsPeripherals,
  type HikvisionSensorSettingsSensor,
  type HikvisionSensorsSensor,
  newHikvisionBattery,
} from '../../model/hikvision_panel_records';

const withFlag = (set: ReadonlySet<number>, id: number, on: boolean): ReadonlySet<number> => {
  const next = new Set(set);
  if (on) next.add(id);
  else next.delete(id);
  return next;
};

/**
 * The alarm panel's areas, the zones and keyfobs of the area open, the settings of the zone last
 * opened and the battery. The screens fetch; this store only keeps what they hand it.
 * Busy and ticked marks are kept by area number and zone id, never by a list position, so a list
 * replaced while a request runs cannot send the mark to another area.
 */
export class HikvisionSecurityController extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  areas: HikvisionAreasArea[] = [];
  sensors: HikvisionSensorsSensor[] = [];
  keyfob: HikvisionPeripheralsPeripherals[] = [];
  sensorSettings: HikvisionSensorSettingsSensor | undefined = undefined;
  battery: HikvisionBattery = newHikvisionBattery();
  /** Area numbers with an arming request in flight. */
  areaLoading: ReadonlySet<number> = new Set();
  /** Zone ids whose settings are being fetched. */
  sensorLoading: ReadonlySet<number> = new Set();
  /** Area numbers ticked in the automation's area picker. */
  selected: ReadonlySet<number> = new Set();

  addHikvisionAreas(areas: HikvisionAreasArea[]): void {
    this.areas = areas;
    this.notifyListeners();
  }

  addHikvisionSensors(sensors: HikvisionSensorsSensor[]): void {
    this.sensors = sensors;
    this.notifyListeners();
  }

  addHikvisionPeripherals(keyfobs: HikvisionPeripheralsPeripherals[]): void {
    this.keyfob = keyfobs;
    this.notifyListeners();
  }

  addHikvisionSensorSettings(settings: HikvisionSensorSettingsSensor): void {
    this.sensorSettings = settings;
    this.notifyListeners();
  }

  updateBatteryStatus(battery: HikvisionBattery): void {
    this.battery = battery;
    this.notifyListeners();
  }

  setAreaLoading(areaId: number, loading: boolean): void {
    this.areaLoading = withFlag(this.areaLoading, areaId, loading);
    this.notifyListeners();
  }

  setSensorLoading(zoneId: number, loading: boolean): void {
    this.sensorLoading = withFlag(this.sensorLoading, zoneId, loading);
    this.notifyListeners();
  }

  changeAreaSelectedStatus(areaId: number, selected: boolean): void {
    this.selected = withFlag(this.selected, areaId, selected);
    this.notifyListeners();
  }

  /** A keyfob saved on the panel takes the place of the one with its number. */
  replaceKeyfob(keyfob: HikvisionPeripheralsPeripherals): void {
    this.keyfob = this.keyfob.map((k) => (k.peripheralId === keyfob.peripheralId ? keyfob : k));
    this.notifyListeners();
  }

  /** The battery and the zone settings stay. */
  clearAll(): void {
    this.areas = [];
    this.sensors = [];
    this.keyfob = [];
    this.selected = new Set();
    this.notifyListeners();
  }

  clearSensors(): void {
    this.sensors = [];
    this.keyfob = [];
    this.notifyListeners();
  }
}
