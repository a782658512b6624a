// Where the Discover pages lead outside their own files; pages built elsewhere stand in for now.
import type { BuildContext } from '../../core/navigator';
import { openFamilyScreen } from '../../families/open_family_screen';
import { openSecurity as openSecurityPage } from '../security';
import { openAccessoriesOfType } from './category_page';

/** A family's page by its screen name, on the screen's own stack. */
const open = (context: BuildContext, screen: string, title: string, args?: Record<string, unknown>) =>
  openFamilyScreen(context, { screen, title, args });

/** The security category page with its away, panic and accessories tiles; it titles itself. */
export const openSecurity = (context: BuildContext, _title: string) =>
  openSecurityPage(context, (c) => openAccessoriesOfType(c, 4, 'Security Accessories'));

/** The electricity usage page, loaded with its charts on the first opening. */
export const openEnergyUsage = async (context: BuildContext, title: string) =>
  (await import('./energy_monitoring/energy_openers')).openEnergyUsage(context, title);

/** The Home Connect appliance list. */
export const openHomeConnectList = (context: BuildContext, title: string) =>
  open(context, 'HomeconnectListingPage', title);

/** The infrared device list; it is opened without a title. */
export const openRemoteDevices = (context: BuildContext) =>
  open(context, 'BroadlinkIRRemoteControllerListDevicesScreen', 'Remote Devices');

/** The dimming lights page: the DALI and PWM controllers. */
export const openDimmingLights = (context: BuildContext, title: string) =>
  open(context, 'DimmingLightsScreen', title, { title });

/** The Hue light list. */
export const openHueList = (context: BuildContext) => open(context, 'HueListingScreen', 'Philips Hue');

/** A CoolMaster controller's line page; resolves when it is closed. */
export const openCoolmasterLine = (
  context: BuildContext,
  device: { name: string; entityHomeMap: number | undefined; id: number | undefined },
) =>
  open(context, 'CoolmasterLineScreen', device.name, {
    name: device.name,
    entity_home_map: device.entityHomeMap,
    id: device.id,
  });

/** A CoolMaster controller's control panel, in its sheet; resolves when it is closed. */
export const openCoolmasterControl = (
  context: BuildContext,
  device: { name: string; entityHomeMap: number | undefined },
) =>
  open(context, 'CoolmasterControlSheet', device.name, {
    name: device.name,
    kind: 'device',
    entity_home_map: device.entityHomeMap,
  });
