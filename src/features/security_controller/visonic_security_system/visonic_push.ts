// The Visonic panels' push step: the panels are read again with the session's token.
import { log } from '../../../core/log';
import { lookup } from '../../../core/store_registry';
import type { FamilyPushHandler } from '../../../families/family_registry';
import { VisionicSecuritySystemProvider } from './providers/visionic_security_system_provider';

export const visonicPush: FamilyPushHandler = (_step, token) => {
  void lookup(VisionicSecuritySystemProvider)
    .onFCMRefresh(token)
    .catch((e: unknown) => log(`Visonic FCM ${e}`));
};
