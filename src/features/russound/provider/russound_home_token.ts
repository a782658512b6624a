import { lookup } from '../../../core/store_registry';
import { RussoundProvider } from '../providers/russound_provider';

/** The Home tab's start hands the store the session's token, which it puts on its own requests. */
export function giveRussoundToken(token: string): void {
  lookup(RussoundProvider).token = token;
}
