import { log } from '../core/log';
import { platform } from '../platform/platform';

/** Permission requests; a refusal is only logged, the feature that needs it meets it later. */
export class AppPermisionService {
  static async init(): Promise<void> {
    await AppPermisionService.notification();
  }

  static async notification(): Promise<void> {
    const status = await platform().permissions.requestNotification();
    log(`Notification ${status}`);
  }

  static async location(): Promise<void> {
    const p = platform().permissions;
    log(`Location ${await p.requestLocation()}`);
    log(`LocationAlways ${await p.requestLocationAlways()}`);
    log(`LocationWhenInUse ${await p.requestLocationWhenInUse()}`);
  }
}
