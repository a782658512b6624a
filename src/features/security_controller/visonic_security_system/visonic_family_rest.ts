// The Visonic panels past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import type { ComponentType } from 'react';
import { lazyScreen } from '../../../core/lazy_screen';
import { lookup } from '../../../core/store_registry';
import { type FamilyRest } from '../../../families/family_registry';

type Screen = ComponentType<Record<string, unknown>>;
const screen = (load: () => Promise<unknown>) => lazyScreen(load as () => Promise<Screen>);

export const visonicRest: FamilyRest = {
  roomMapping: {
    via: 'visonic',
    send: async (request, token) => {
      const { VisionicSecuritySystemProvider } =
        await import('./providers/visionic_security_system_provider');
      const { ids, roomId } = request as unknown as { ids: readonly unknown[]; roomId: number };
      const head = await lookup(VisionicSecuritySystemProvider).mapAreaToRoom(ids, roomId, token);
      return { ok: head.success, message: head.message };
    },
  },
  push: { steps: ['visonicRefresh'], handler: () => import('./visonic_push').then((m) => m.visonicPush) },
  screenPrefixes: ['Visonic'],
  roomTiles: lazyScreen(() => import('./visonic_room_tiles').then((m) => m.VisonicRoomTiles), null),
  roomPlace: 'security',
  setUp: {
    matches: (code) => code === 34,
    target: () => ({ screen: 'VisonicSecuritySystemAddDeviceScreen', title: 'Visonic', args: {} }),
  },
  setUpOrder: 60,
  screens: {
    VisonicListDeviceScreen: screen(() =>
      import('./panel_list_screen').then((m) => m.VisonicListDeviceScreen),
    ),
    VisonicDeviceScreen: screen(() => import('./panel_screen').then((m) => m.VisonicDeviceScreen)),
    VisonicAreaScreen: screen(() => import('./area_screen').then((m) => m.VisonicAreaScreen)),
    VisonicSecurityIntegrationScreen: screen(() =>
      import('./settings/visonic_integration_screens').then((m) => m.VisonicSecurityIntegrationScreen),
    ),
    VisonicSecuritySystemAddDeviceScreen: screen(() =>
      import('./add_device_screen').then((m) => m.VisonicSecuritySystemAddDeviceScreen),
    ),
    VisonicAreaPanelPickerScreen: screen(() =>
      import('./panel_area_picker').then((m) => m.VisonicAreaPanelPickerScreen),
    ),
    VisonicAreaBottonSheet: screen(() => import('./area_sheet').then((m) => m.VisonicAreaBottonSheet)),
  },
  sheets: ['VisonicAreaBottonSheet'],
};
