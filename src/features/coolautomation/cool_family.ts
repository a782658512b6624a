// The CoolMasterNet family: what it brings to the shared screens. Its parts load on first draw.
import type { ComponentType } from 'react';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { registerFamily, type TileLook } from '../../families/family_registry';
import type { CoolautomationRoom } from '../../model_class/climate/coolautomation_room';

/** A unit that is on shows its set point; one that is off, "Off". */
export function coolLook(record: unknown): TileLook {
  const unit = record as CoolautomationRoom;
  const on = unit.status === 1;
  return {
    title: unit.name ?? '',
    icon: on ? loadOn('hvac') : loadOff('hvac'),
    status: on ? (unit.temperature ?? '') : 'Off',
    on,
  };
}

type Screen = ComponentType<Record<string, unknown>>;
const screen =
  <M>(load: () => Promise<M>) =>
  (pick: (m: M) => Screen) =>
    lazyScreen(() => load().then(pick));

// One loader per module, so the screens a module holds share its load.
const lists = screen(() => import('./screens/cool_lists'));
const panels = screen(() => import('./screens/coolmaster_control_screen'));
const settings = screen(() => import('./screens/cooler_master_integration_screens'));

registerFamily({
  kind: 'cool',
  title: 'HVAC',
  screenPrefixes: ['Coolmaster', 'Coolautomation', 'CoolerMaster'],
  lists: { favourite: 'favCool', room: 'roomCoolUnits' },
  tile: coolLook,
  favouriteTaps: () => import('./screens/favourite_cool_taps').then((m) => m.favouriteCoolTaps),
  roomArea: lazyScreen(() => import('./screens/cool_area').then((m) => m.CoolArea), null),
  roomPlace: 'hvac',
  quickAccess: {
    id: 21,
    order: 40,
    label: 'Coolmasternet HVAC',
    picture: 'icon/coolautomation/cool_logo.png',
    screen: 'CoolmasterListingScreen',
    args: { title: 'HVAC Controller' },
    title: 'HVAC Controller',
  },
  setUp: {
    matches: (_code, brand) => brand === 5,
    target: (e) => ({
      screen: 'coolautomation/LoginScreen',
      title: 'CoolMasterNet',
      args: { title: 'CoolMasterNet', entityCode: e.entityCode },
    }),
  },
  setUpOrder: 130,
  screens: {
    CoolmasterListingScreen: lists((m) => m.CoolmasterListingScreen),
    CoolmasterLineScreen: lists((m) => m.CoolmasterLineScreen),
    CoolmasterUnitScreen: lists((m) => m.CoolmasterUnitScreen),
    CoolmasterControlScreen: panels((m) => m.CoolmasterControlScreen),
    CoolmasterControlSheet: panels((m) => m.CoolmasterControlSheet),
    CoolautomationUnitScreen: panels((m) => m.CoolautomationUnitScreen),
    'coolautomation/LoginScreen': screen(() => import('./screens/coolmaster_login_screen'))(
      (m) => m.CoolmasterLoginScreen,
    ),
    CoolmasterSceneSettingsWidget: screen(() => import('./screens/coolmaster_scene_settings_widget'))(
      (m) => m.CoolmasterSceneSettingsSheet,
    ),
    SelectCoolmasterThenAutomation: screen(() => import('./screens/coolmaster_automation_picker'))(
      (m) => m.SelectCoolmasterThenAutomation,
    ),
    CoolerMasterLineIntegrationScreen: settings((m) => m.CoolerMasterLineIntegrationScreen),
    CoolerMasterUnitIntegrationScreen: settings((m) => m.CoolerMasterUnitIntegrationScreen),
    CoolmasterRenameScreen: screen(() => import('./screens/coolmaster_rename_screen'))(
      (m) => m.CoolmasterRenameScreen,
    ),
  },
  sheets: ['CoolmasterControlSheet', 'CoolautomationUnitScreen', 'CoolmasterSceneSettingsWidget'],
  actions: ['favouriteCoolToggle', 'roomCoolToggle', 'roomCoolLiveToggle'],
});
