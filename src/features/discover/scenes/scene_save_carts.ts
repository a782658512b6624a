import { lookup } from '../../../core/store_registry';
import { AppleTvIntegration } from '../../../providers/apple_tv_integration';
import { CoolautomationIntegration } from '../../../providers/coolautomation_integration';
import { DoorLockIntgration } from '../../../providers/door_lock_intgration';
import { HkscpSecurityIntegration } from '../../../providers/hkscp_security_integration';
import { HomeconnectIntegration } from '../../../providers/homeconnect_integration';
import { HueIntegration } from '../../../providers/hue_integration';
import { ScenesCart } from '../../../providers/scenes_added_loads';
import { TexecomProvider } from '../../../providers/texecom_provider';
import { YamahaAVRProvider } from '../../../providers/yamaha_avr_provider';
import type { SceneCarts } from './scene_save';

/** What the app-wide carts hold now, each in its own order, as the scene save reads them. */
export function readSceneCarts(): SceneCarts {
  return {
    loads: [...lookup(ScenesCart).items.values()],
    hue: [...lookup(HueIntegration).items.values()],
    coolautomation: [...lookup(CoolautomationIntegration).items.values()],
    hikvision: [...lookup(HkscpSecurityIntegration).items.values()],
    homeconnect: [...lookup(HomeconnectIntegration).items.values()],
    appleTv: [...lookup(AppleTvIntegration).items.values()],
    receivers: [...lookup(YamahaAVRProvider).sceneDevices],
    texecom: [...lookup(TexecomProvider).texecomIntegrationData],
    doorLocks: [...lookup(DoorLockIntgration).items],
  };
}

/** After a good save the scene receiver list starts empty for the next scene. */
export function emptySceneReceivers(): void {
  lookup(YamahaAVRProvider).removeAllSceneDevice();
}
