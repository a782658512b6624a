// The writers of the stored location list besides the evaluation: save, delete and the list sync.
import { GeofencingConst } from '../../constants/geofencing_const';
import type { AutomationData } from '../../model_class/automation/automation_data';
import type { LocationA } from '../../model_class/automation/automation_draft_records';
import { LocationAutomation } from '../../model_class/location_automation/location_automation';
import { GeofenceService } from './geofence_service';

/**
 * After a successful save of automation `id`: its old record goes, and a location trigger gets a
 * fresh one (unlatched, on).
 */
export function storeSavedLocation(
  id: number,
  location: LocationA,
  triggerCode: number | null | undefined,
): void {
  const list = GeofenceService.getLocationDatas.filter((l) => l.automationId !== id);
  if (GeofencingConst.isLocationAutomation(triggerCode)) {
    list.push(new LocationAutomation(location.lon, location.lat, location.range, id, location.state, false));
  }
  GeofenceService.setData(list);
}

/** After a successful delete of automation `id`. */
export function forgetLocationOf(id: number | undefined): void {
  GeofenceService.setData(GeofenceService.getLocationDatas.filter((l) => l.automationId !== id));
}

/**
 * Brings the stored records in step with the automation list: records of vanished automations go,
 * the others take the automation's name and switch. Never adds a record.
 */
export function syncLocationAutomations(automations: readonly AutomationData[]): LocationAutomation[] {
  const list = GeofenceService.getLocationDatas.filter((l) =>
    automations.some((a) => a.id === l.automationId),
  );
  for (const a of automations) {
    for (const l of list) {
      if (l.automationId !== a.id) continue;
      l.automationName = a.name ?? '';
      l.isOn = a.status === true;
    }
  }
  GeofenceService.setData(list);
  return list;
}
