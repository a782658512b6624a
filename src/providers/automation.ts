import { ChangeNotifier } from '../core/change_notifier';
import { log } from '../core/log';
import {
  AutomationAction,
  Condition,
  ExtraData,
  LocationA,
  Triggers,
} from '../model_class/automation/automation_draft_records';
import type { AutomationPick } from '../model_class/automation/automation_save_body';
import type { LoadPicker } from '../model_class/load_picker_device';

type Dali = AutomationPick<'dali'>;
type Remote = AutomationPick<'ir'>;
type Player = AutomationPick<'heos'>;
type PanelArea = AutomationPick<'hkscp'>;

export { AutomationAction, Condition, ExtraData, LocationA, Triggers };

const noDays = (): number[] => [0, 0, 0, 0, 0, 0, 0];

/**
 * The draft of the one if-then automation being built or edited. Each of trigger, action,
 * condition and extra target is a list of at most one item. The list setters keep the caller's
 * list object; `removeExtra`, `removeIr` and `removeHeos` empty the held list in place.
 */
export class Automation extends ChangeNotifier {
  /** Loaded with the automation screens, not with the first screen. */
  static readonly loadsWithItsScreens = true;

  triggers: Triggers[] = [];
  actions: AutomationAction[] = [];
  conditions: Condition[] = [];
  extraData: ExtraData[] = [];
  /** Customer ids, without repeats, in the order added. */
  usersToNotify: number[] = [];
  /** One flag per weekday, Sunday first: 1 when the automation may run that day. */
  days: number[] = noDays();
  /** Day indexes (0 to 6) shown as chosen. */
  selectedDays: number[] = [];
  startTime: string | null = '';
  endTime: string | null = '';
  hkscpAreas: PanelArea[] = [];
  daliDevices: Dali[] = [];
  daliGroups: Dali[] = [];
  loads: LoadPicker[] = [];
  irDevices: Remote[] = [];
  heosDevices: Player[] = [];
  location: LocationA | null = null;
  /** Entity code of the device last picked on the trigger page; written directly, no notification. */
  triggerEntityCode: number | null = null;

  addTrigger(
    name: string,
    homeMapId: number | null,
    capabilityName: string,
    capabilityCode: number | null,
  ): void {
    if (homeMapId === null && capabilityCode === null) return;
    log(
      `Add Triggger ${name} , homeId ${homeMapId} , CapabilityName ${capabilityName} , capabilityCode  ${capabilityCode} `,
    );
    this.triggers = [new Triggers(name, homeMapId, capabilityCode, capabilityName)];
    this.notifyListeners();
  }

  removeTrigger(): void {
    this.triggers = [];
    this.notifyListeners();
  }

  /** Keeps `extra` itself as the action's target list. */
  addAction(
    capabilityName: string,
    name: string,
    extra: ExtraData[],
    homeMapId: number | null,
    capabilityCode: number | null,
  ): void {
    const extraText = JSON.stringify(extra.map((e) => e.toJson()));
    log(
      `Add Action ${name} , homeMapId ${homeMapId} , status ${capabilityCode} ,extra ${extraText} , capabilityName ${capabilityName}`,
    );
    if (capabilityCode === null) return;
    this.actions = [new AutomationAction(name, homeMapId, capabilityName, capabilityCode, extra)];
    this.notifyListeners();
  }

  removeAction(): void {
    this.actions = [];
    this.notifyListeners();
  }

  addExtra(speed: number, name: string, id: number | null): void {
    this.extraData = [new ExtraData(id, speed, name, '')];
    this.notifyListeners();
  }

  /** Empties the held list in place, so an action sharing it loses its target too. */
  removeExtra(): void {
    this.extraData.length = 0;
    this.notifyListeners();
  }

  addCondition(homeMapId: number | null, capabilityCode: number | null): void {
    this.conditions = [new Condition(homeMapId, capabilityCode)];
    this.notifyListeners();
  }

  /** Drops the condition and the extra target. */
  removeCondition(): void {
    this.conditions = [];
    this.extraData = [];
    this.notifyListeners();
  }

  addDays(days: number[]): void {
    this.days = days;
    this.notifyListeners();
  }

  removeDays(): void {
    this.days = noDays();
    this.notifyListeners();
  }

  /** Chooses the day, or unchooses it when already chosen. */
  addSelectedDay(day: number): void {
    if (this.selectedDays.includes(day)) this.selectedDays = this.selectedDays.filter((d) => d !== day);
    else this.selectedDays.push(day);
    this.notifyListeners();
  }

  removeSelectedDay(): void {
    this.selectedDays = [];
    this.notifyListeners();
  }

  fromTime(text: string): void {
    this.startTime = text;
    this.notifyListeners();
  }

  toTime(text: string): void {
    this.endTime = text;
    this.notifyListeners();
  }

  removeTime(): void {
    this.startTime = '';
    this.endTime = '';
    this.notifyListeners();
  }

  /** Unsets both times without notifying. */
  clearTime(): void {
    this.startTime = null;
    this.endTime = null;
  }

  addUser(customerId: number): void {
    if (!this.usersToNotify.includes(customerId)) this.usersToNotify.push(customerId);
    this.notifyListeners();
  }

  clearUser(customerId: number): void {
    this.usersToNotify = this.usersToNotify.filter((id) => id !== customerId);
    this.notifyListeners();
  }

  removeUserId(): void {
    this.usersToNotify = [];
    this.notifyListeners();
  }

  addLoads(loads: LoadPicker[]): void {
    this.loads = loads;
    this.notifyListeners();
  }

  removeLoads(): void {
    this.loads = [];
    this.notifyListeners();
  }

  addDali(devices: Dali[], groups: Dali[]): void {
    this.daliDevices = devices;
    this.daliGroups = groups;
    this.notifyListeners();
  }

  removeDali(): void {
    this.daliDevices = [];
    this.daliGroups = [];
    this.notifyListeners();
  }

  addIRDevice(devices: Remote[]): void {
    this.irDevices = devices;
    this.notifyListeners();
  }

  /** Empties the held list in place. */
  removeIr(): void {
    this.irDevices.length = 0;
    this.notifyListeners();
  }

  addHeos(devices: Player[]): void {
    this.heosDevices = devices;
    this.notifyListeners();
  }

  /** Empties the held list in place. */
  removeHeos(): void {
    this.heosDevices.length = 0;
    this.notifyListeners();
  }

  addHkscpArea(areas: PanelArea[]): void {
    this.hkscpAreas = areas;
    this.notifyListeners();
  }

  removeAllHkscpArea(): void {
    this.hkscpAreas = [];
    this.notifyListeners();
  }

  addLocation(lat: number, lon: number, range: number, state: boolean): void {
    log(`Add Location lat ${lat} , lon ${lon} , range ${range} , state ${state}`);
    this.location = new LocationA(lat, lon, range, state);
    this.notifyListeners();
  }

  removeLocation(): void {
    this.location = null;
    this.notifyListeners();
  }

  /** Empties the whole draft but `triggerEntityCode`; notifies once per step. */
  clear(): void {
    log('Automation Data Clear');
    this.removeAction();
    this.removeDali();
    this.removeLoads();
    this.removeIr();
    this.removeHeos();
    this.removeTrigger();
    this.removeUserId();
    this.removeCondition();
    this.removeDays();
    this.removeTime();
    this.removeSelectedDay();
    this.removeLocation();
    this.removeAllHkscpArea();
  }
}
