// The HEOS players' push steps: the message's payload goes to the store's refresh of that name.
import { log } from '../../core/log';
import { lookup } from '../../core/store_registry';
import type { FamilyPushHandler } from '../../families/family_registry';
import type { JsonMap } from '../../model_class/json_reader';
import { HEOSAVRProvider } from './providers/heos_avr_provider';

/**
 * These names are used as property keys on the store, so their spelling must match its methods
 * exactly.
 */
type HeosRefresh =
  | 'onFCMRefreshCurrentPostion'
  | 'onFCMRefreshPlayPause'
  | 'onFCMRefreshNowPlaying'
  | 'onFCMRefreshVolume'
  | 'onFCMRefreshSuffle'
  | 'onFCMRefreshRepeate';

export const heosPush: FamilyPushHandler = (step) => {
  const { handler, payload } = step as unknown as { handler: HeosRefresh; payload: JsonMap };
  try {
    const store = lookup(HEOSAVRProvider);
    // The refresh is not awaited: a later rejection is just logged, and the handler has already
    // returned undefined.
    void Promise.resolve(store[handler](payload)).catch((e: unknown) => log(`HEOS FCM ${e}`));
  } catch (e) {
    log(`HEOS FCM Data Decode error ${e}`);
    // Reached when the lookup or the call itself throws, for example on an unknown handler name.
    return false;
  }
};
