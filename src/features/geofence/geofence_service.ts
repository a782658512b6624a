import { userDetails } from '../../core/user_details';
import { platform } from '../../platform/platform';
import { AppPermisionService } from '../../utils/app_permissions';

interface StoredLocationAutomation {
  status?: boolean | number;
  is_active?: boolean | number;
}

function isActive(a: StoredLocationAutomation): boolean {
  const flag = a.is_active ?? a.status;
  return flag === true || flag === 1;
}

/** Starts background tracking only while some location automation needs it. */
export const GeofenceService = {
  async start(): Promise<void> {
    const box = userDetails();
    const on = box.get('isLocationOn');
    const enabled = typeof on === 'boolean' ? on : true;
    const stored = box.get('location_automation');
    const list = Array.isArray(stored) ? (stored as StoredLocationAutomation[]) : [];
    const tracker = platform().backgroundLocation;
    if (enabled && list.some(isActive)) {
      await AppPermisionService.location();
      if (!(await tracker.isRunning())) await tracker.start();
    } else {
      await tracker.stop();
    }
  },
};
