import { log } from '../core/log';
import type { BuildContext } from '../core/navigator';
import { lookup } from '../core/store_registry';
import { Apis } from './apis';
import { ProviderApiCall } from './provider_api_call';

/** Asks the cloud for the home status, then, while the tab is there, refreshes the bell's badge. */
export async function notifyCheck(context: BuildContext): Promise<void> {
  try {
    await new Apis().homeStatus();
  } catch (e) {
    log(`homeStatus ERROR : ${e}`);
  }
  if (!context.mounted) return;
  await lookup(ProviderApiCall)
    .getFeatureStatus()
    .catch((e: unknown) => log(`getFeatureStatus ERROR : ${e}`));
}
