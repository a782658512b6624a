import type { StoreClass } from './core/store_registry';
import { Counter } from './providers/counter';
import { SchedulerCart } from './providers/scheduler_added_loads';
import { ScenesCart } from './providers/scenes_added_loads';
import { AddLoads } from './providers/listing_loads';
import { ChannelCart } from './providers/channel_cart';
import { PageProvider } from './providers/page_provider';
import { ProviderApiCall } from './network/provider_api_call';
import { HueIntegration } from './providers/hue_integration';
import { CoolautomationIntegration } from './providers/coolautomation_integration';
import { HikvisionSecurityController } from './providers/hikvision_security_controller';
import { HkscpSecurityIntegration } from './providers/hkscp_security_integration';
import { HomeconnectIntegration } from './providers/homeconnect_integration';
import { AppleTvIntegration } from './providers/apple_tv_integration';
import { AppleTVAutomationProvider } from './providers/apple_tv_automation_provider';
import { YamahaAVRProvider } from './providers/yamaha_avr_provider';
import { TexecomProvider } from './providers/texecom_provider';
import { DoorLockIntgration } from './providers/door_lock_intgration';
import { SipProvider } from './providers/sip_provider';
import { VisionicSecuritySystemProvider } from './providers/visionic_security_system_provider';
import { BroadlinkIRRemoteControllerProvider } from './providers/broadlink_ir_remote_controller_provider';
import { HEOSAVRProvider } from './providers/heos_avr_provider';
import { RussoundProvider } from './providers/russound_provider';
import { SpotifySearchProvider } from './providers/spotify_search_provider';
import { DaliGroupProvider } from './providers/dali_group_provider';
import { DaliSceneProvider } from './providers/dali_scene_provider';
import { PWMControllerProvider } from './providers/pwm_controller_provider';

/**
 * The app-wide stores in their registration order; each is created at its first lookup. The
 * automation editor's draft store is not here: it loads with the automation screens and joins
 * the registry at its first lookup.
 */
export const appStores: readonly StoreClass[] = [
  Counter,
  SchedulerCart,
  ScenesCart,
  AddLoads,
  ChannelCart,
  PageProvider,
  ProviderApiCall,
  HueIntegration,
  CoolautomationIntegration,
  HikvisionSecurityController,
  HkscpSecurityIntegration,
  HomeconnectIntegration,
  AppleTvIntegration,
  AppleTVAutomationProvider,
  YamahaAVRProvider,
  TexecomProvider,
  DoorLockIntgration,
  SipProvider,
  VisionicSecuritySystemProvider,
  BroadlinkIRRemoteControllerProvider,
  HEOSAVRProvider,
  RussoundProvider,
  SpotifySearchProvider,
  DaliGroupProvider,
  DaliSceneProvider,
  PWMControllerProvider,
];
