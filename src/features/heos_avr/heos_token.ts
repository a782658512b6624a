import { lookup } from '../../core/store_registry';
import { HEOSAVRProvider } from './providers/heos_avr_provider';

/** The Home tab's start: the store's requests carry this token from now on. */
export function giveToken(token: string): void {
  lookup(HEOSAVRProvider).token = token;
}
