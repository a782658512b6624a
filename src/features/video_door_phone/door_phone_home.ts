// What the Home tab starts for door phones: the SIP account, the rings and the call screen.
import { Capacitor } from '@capacitor/core';
import { createElement } from 'react';
import { log } from '../../core/log';
import { globalContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { platform } from '../../platform/platform';
import type { SipCall } from '../../platform/sip_phone';
import { SipProvider } from './providers/sip_provider';
import { ContextExtetion } from '../../widgets/context_extension';
import { showErrorDialog } from '../../widgets/error_dialog';
import { addListnerForCalls } from './door_phone_calls';

/** Stores already listened to: the Home tab starts this at every load, the listeners stay once. */
const listening = new WeakSet<SipProvider>();
/** How each call ended, for a call screen whose code was still loading then. */
const endings = new WeakMap<SipCall, 'ENDED' | 'FAILED'>();

export async function startDoorPhoneHome(token: string): Promise<void> {
  const store = lookup(SipProvider);
  store.phone = Capacitor.isNativePlatform();
  const fetched = store.getSipUserCredentials(token);
  if (!listening.has(store)) {
    listening.add(store);
    store.addSipUaHelperListenerForNavigation({
      callStateChanged: (call, { state }) => {
        log(`CALLSTATE --> ${state}`);
        if (state === 'CALL_INITIATION') {
          const endedAs = () => endings.get(call);
          void import('./call_screen').then(({ CallScreen }) =>
            ContextExtetion.push(globalContext(), createElement(CallScreen, { store, call, endedAs }), true),
          );
        } else if (state === 'ENDED' || state === 'FAILED') {
          endings.set(call, state);
          store.unregister();
        }
      },
      transportStateChanged: (state) => store.transportStateChanged(state),
      registrationStateChanged: (state, cause) => store.registrationStateChanged(state, cause),
    });
    // An accepted ring whose registration failed would otherwise go nowhere, without a word.
    store.addFailureListener((text) => void showErrorDialog(globalContext(), text).catch(() => {}));
    await addListnerForCalls(store, platform().incomingCall, { ios: Capacitor.getPlatform() === 'ios' });
  }
  await fetched;
}
