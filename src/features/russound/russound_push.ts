// The Russound zones' push step: the message's text updates the zone it names.
import { log } from '../../core/log';
import { lookup } from '../../core/store_registry';
import type { FamilyPushHandler } from '../../families/family_registry';
import { RussoundProvider } from './providers/russound_provider';

export const russoundPush: FamilyPushHandler = (step) => {
  try {
    lookup(RussoundProvider).onFCMUpdate(String(step.data));
  } catch (e) {
    log(`Russound FCM   error ${e}`);
    return false;
  }
};
