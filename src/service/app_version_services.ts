import { log } from '../core/log';
import { userDetails } from '../core/user_details';
import { BaseRes } from '../model_class/base_res';
import { platform } from '../platform/platform';
import { cloudUrl } from '../utils/http_client';
import { RodovuzudaClient } from '../network/rodovuzuda_client';

/** Tells the cloud which version the phone runs, once per installed version. */
export class AppVersionServices {
  /** Never throws; a failed report leaves the stored version alone, so the next start tries again. */
  static async updateAppVersion(token: string): Promise<void> {
    try {
      const box = userDetails();
      const stored = box.get<string>('app_version');
      const installed = await platform().deviceIdentity.getAppVersion();
      if (!installed || installed === stored) return;
      const result = await RodovuzudaClient.postRequest(
        cloudUrl('api/v0/app/updateAppVersion'),
        { version: installed },
        token,
        BaseRes.fromJson,
      );
      if (result.isLeft) {
        log(`Send AppVersion Error End point: ${result.value.message} `);
        return;
      }
      await box.put('app_version', installed);
    } catch (e) {
      log(`sendAppVersion Error: ${String(e)} `);
    }
  }
}
