// Where the integration pages lead: the families' own screens, which stand in here until they are built.
import type { BuildContext } from '../../../core/navigator';
import { openStandIn } from '../open_stand_in';
import { sensors } from './sensor/open_sensor_list';

/**
 * `screen` becomes the name of the route that opens, which the page tests check; `title` is the
 * text for the user.
 */
const open = (context: BuildContext, screen: string, title: string, args?: Record<string, unknown>) =>
  openStandIn(context, { screen, title, args });

/**
 * Frozen, so no entry can be replaced at run time. Nothing ties a key to the screen name in its
 * string, so both must be changed together.
 */
export const integrationTargets = Object.freeze({
  DoorLockIntegrationScreen: (c: BuildContext) => open(c, 'DoorLockIntegrationScreen', 'Door Lock'),
  SetTopBoxIntegrationScreen: (c: BuildContext) => open(c, 'SetTopBoxIntegrationScreen', 'Set Top Box'),
  AVRIntegrationScreen: (c: BuildContext) => open(c, 'AVRIntegrationScreen', 'AVR'),
  VideoDoorPhoneIntegrationScreen: (c: BuildContext) =>
    open(c, 'VideoDoorPhoneIntegrationScreen', 'Video Door Phone'),
  IRRemoteControllerIntegrationScreen: (c: BuildContext) =>
    open(c, 'IRRemoteControllerIntegrationScreen', 'Remote Controller'),
  AmplifierIntegrationScreen: (c: BuildContext) => open(c, 'AmplifierIntegrationScreen', 'Amplifier'),
  // The sensor entries go through the sensors' own opener, which is given the screen name and no
  // title.
  MotionSensorIntegrationScreen: (c: BuildContext) => sensors.open(c, 'MotionSensorIntegrationScreen'),
  ButtonSensorIntegrationScreen: (c: BuildContext) => sensors.open(c, 'ButtonSensorIntegrationScreen'),
  MultiSensorIntegrationScreen: (c: BuildContext) => sensors.open(c, 'MultiSensorIntegrationScreen'),
  DoorWindowSensorIntegrationScreen: (c: BuildContext) =>
    sensors.open(c, 'DoorWindowSensorIntegrationScreen'),
  /** With a home-map id the screen offers that integration's deletion. */
  PhilipsHUEIntegrationScreen: (c: BuildContext, homeMapId: number | undefined) =>
    open(c, 'PhilipsHUEIntegrationScreen', 'Philips Hue', { homeMapId }),
  // The id is undefined when the kept entry carries none; it is passed on as it is.
  HomeconnectIntegrationScreen: (c: BuildContext, homeMapId: number | undefined) =>
    open(c, 'HomeconnectIntegrationScreen', 'Home Connect', { homeMapId }),
  HikvisonCCTVIntegrationScreen: (c: BuildContext) => open(c, 'HikvisonCCTVIntegrationScreen', 'Hikvision'),
  SpotifyIntegrationScreen: (c: BuildContext) =>
    open(c, 'SpotifyIntegrationScreen', 'Spotify', { homeMapId: undefined }),
  // Takes the gateway's own `entityHomeMap`, not the integration's home-map id. One integration
  // can have several gateways, and this value decides whose lines are listed.
  CoolerMasterLineIntegrationScreen: (c: BuildContext, entityHomeMap: number | undefined) =>
    open(c, 'CoolerMasterLineIntegrationScreen', 'COOLMASTER NET', { entityHomeMap }),
  // The title is passed twice: once for the page that opens and once among the arguments meant for
  // the screen itself.
  MapAreaToRoom: (c: BuildContext, title: string, homeMapId: number | undefined) =>
    open(c, 'MapAreaToRoom', title, { title, homeMapId }),
  VisonicSecurityIntegrationScreen: (c: BuildContext) =>
    open(c, 'VisonicSecurityIntegrationScreen', 'Visonic Security System'),
});
