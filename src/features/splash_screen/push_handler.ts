import { log } from '../../core/log';
import { globalContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import type { PlatformName } from '../../platform/device_identity';
import { platform } from '../../platform/platform';
import type { PushMessage } from '../../platform/push_messaging';
import { Counter } from '../../providers/counter';
import { HEOSAVRProvider } from '../heos_avr/providers/heos_avr_provider';
import { RussoundProvider } from '../russound/providers/russound_provider';
import { TexecomProvider } from '../security_controller/texecom_security_controller/providers/texecom_provider';
import { VisionicSecuritySystemProvider } from '../security_controller/visonic_security_system/providers/visionic_security_system_provider';
import { YamahaAVRProvider } from '../yamaha_avr/providers/yamaha_avr_provider';
import { panicCheck, popup, showLocalNotification, workingTimeAlert } from './push_alerts';
import {
  planPush,
  pushPlatformOf,
  type PushAction,
  type PushPlan,
  type ReceiverFetch,
} from './push_dispatch';

export interface ForegroundPushOptions {
  platformName: PlatformName;
  /** This phone's identifier as far as it has been read. */
  deviceId: () => string;
  /** Replies of the alert requests are dropped once the root screen is gone. */
  isMounted: () => boolean;
}

const busyFlag: Record<ReceiverFetch, 'playInfoLoading' | 'recentSongsLoading' | 'statusLoading'> = {
  getDevicePlayInfo: 'playInfoLoading',
  getListRecentSongs: 'recentSongsLoading',
  getDeviceStatus: 'statusLoading',
};

const logError = (prefix: string) => (e: unknown) => log(`${prefix}${e}`);

function loginToken(): string {
  return lookup(ProviderApiCall).token ?? '';
}

/**
 * Handles the messages received while the app is in front. It starts store refreshes and
 * notifications without waiting for them; page refreshes run on a later turn.
 */
export class ForegroundPushHandler {
  /** The last activity number; refreshes that pass it read it when they run. */
  value = '0';

  constructor(private readonly options: ForegroundPushOptions) {}

  readonly handle = (message: PushMessage): void => {
    this.run(
      planPush(message, {
        platform: pushPlatformOf(this.options.platformName),
        last: this.value,
        deviceId: this.options.deviceId(),
      }),
    );
  };

  private run(plan: PushPlan): void {
    this.value = plan.last;
    for (const action of plan.actions) this.perform(action);
  }

  private perform(action: PushAction): void {
    switch (action.kind) {
      case 'log':
        return log(action.line);
      case 'heos':
        try {
          const store = lookup(HEOSAVRProvider);
          void Promise.resolve(store[action.handler](action.payload)).catch(logError('HEOS FCM '));
        } catch (e) {
          log(`HEOS FCM Data Decode error ${e}`);
          this.run(action.rest);
        }
        return;
      case 'russound':
        try {
          lookup(RussoundProvider).onFCMUpdate(action.data);
        } catch (e) {
          log(`Russound FCM   error ${e}`);
          this.run(action.rest);
        }
        return;
      case 'visonicRefresh':
        void lookup(VisionicSecuritySystemProvider)
          .onFCMRefresh(loginToken())
          .catch(logError('Visonic FCM '));
        return;
      case 'incomingCall':
        void platform().incomingCall.showCallkitIncoming(action.call).catch(logError('incoming call: '));
        return;
      case 'notify':
        void showLocalNotification(action.title, action.body, action.payload).catch(
          logError('notification: '),
        );
        return;
      case 'doorLockPopup':
        void popup();
        return;
      case 'workingTimeAlert':
        void workingTimeAlert(this.options.isMounted);
        return;
      case 'refresh': {
        const { activity, type } = action;
        setTimeout(() => {
          lookup(Counter).incrementCounter(globalContext(), {
            activity: activity === 'last' ? Number.parseInt(this.value, 10) : activity,
            type,
          });
        }, 0);
        return;
      }
      case 'receiver': {
        const store = lookup(YamahaAVRProvider);
        const flag = busyFlag[action.fetch];
        store.devices.forEach((device, index) => {
          if (device.speakerId !== action.speakerId || store[flag]) return;
          void store[action.fetch](index, loginToken());
        });
        return;
      }
      case 'texecomAreas': {
        const store = lookup(TexecomProvider);
        const known = store.areas.some(
          (a) => a.securityControllerEntityHomeMap === action.entityHomeMap && a.id === action.areaId,
        );
        if (!known || store.areaLoading) return;
        log('Call Areas for refresh');
        void store.getTexecomCPareaDetails(loginToken(), action.entityHomeMap);
        return;
      }
      case 'panicCheck':
        void panicCheck(this.options.isMounted);
        return;
    }
  }
}
