// The rings of door phones: an accepted ring registers the SIP account for its door phone's call.
import { log } from '../../core/log';
import { redactedText } from '../../core/log_redactor';
import { VdpfcmData } from './model/vdpfcm_data';
import type { IncomingCall } from '../../platform/incoming_call';
import { ACCEPTED_RING_MS, type SipProvider } from './providers/sip_provider';

/** How long after an accept on iOS its ring is ended on the call screen of the phone. */
const IOS_END_RING_MS = 2_000;

/**
 * Listens to the incoming-call screen for the app's life, then takes up a ring accepted before the
 * app started (the first active ring, raised less than a minute ago).
 */
export async function addListnerForCalls(
  store: SipProvider,
  incoming: IncomingCall,
  { ios = false, now = () => Date.now() }: { ios?: boolean; now?: () => number } = {},
): Promise<void> {
  incoming.onAction((event) => {
    log(`CALL EVENT ${event.action} ${redactedText(event.extra ?? {})}`);
    if (event.action !== 'accept') return;
    if (ios && event.id) {
      const id = event.id;
      setTimeout(() => void incoming.endCall(id).catch(() => {}), IOS_END_RING_MS);
    }
    try {
      store.acceptRing(VdpfcmData.fromObject(event.extra ?? event.call.toMap()), now());
    } catch (e) {
      log(`ring unreadable: ${e}`);
    }
  });
  const active = await incoming.activeCalls().catch(() => []);
  if (!ios) void incoming.endAllCalls().catch(() => {});
  log(`LOG   = ${redactedText(active)}`);
  const first = active[0]?.extra;
  const date = typeof first?.date === 'string' ? Date.parse(first.date) : NaN;
  if (!first || Number.isNaN(date)) return;
  if (now() >= date + ACCEPTED_RING_MS) return;
  log('NAVIGATE TO CALL SCREEN');
  try {
    store.acceptRing(VdpfcmData.fromObject(first), date);
  } catch (e) {
    log(`ring unreadable: ${e}`);
  }
}
