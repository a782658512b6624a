// What every Visonic screen reaches for: the store and the session's token.
import { lookup } from '../../../core/store_registry';
import { sessionToken } from '../../../core/session';
import { VisionicSecuritySystemProvider } from '../../../providers/visionic_security_system_provider';

export const visonic = () => lookup(VisionicSecuritySystemProvider);
export const token = () => sessionToken() ?? '';
