// The DALI family: its lights and its groups, two kinds, and what each brings to the shared screens.
// Every part that draws loads on first draw.
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import type { BuildContext } from '../../core/navigator';
import { registerFamily, type TileLook } from '../../families/family_registry';
import type { DaliGroup } from '../../model_class/lighting/dali_group';
import type { DaliLight } from '../../model_class/lighting/dali_light';
import type { DaliPickerDevice } from '../../model_class/lighting/dali_picker_device';
import { daliEditorPickControl, daliEditorSections, daliScreens } from './dali_screens';

const picture = (on: boolean, colour: boolean) =>
  on ? loadOn(colour ? 'hue_light' : 'bulb') : loadOff('bulb');

export function daliLook(record: unknown): TileLook {
  const r = record as DaliLight | DaliGroup;
  return {
    title: r.name,
    icon: picture(r.state, false),
    status: r.state ? `${r.currentBrightness} %` : 'Off',
    on: r.state,
  };
}

const timerPopUp = (group: boolean) => (context: BuildContext, pick: unknown) =>
  import('./widgets/dali_timer_widget').then((m) =>
    m.openDaliTimerPopUp(context, pick as DaliPickerDevice, group),
  );

registerFamily({
  kind: 'daliLight',
  title: 'DALI',
  screenPrefixes: ['Dali'],
  lists: { favourite: 'favDaliLights', room: 'roomDaliLights' },
  tile: daliLook,
  favouriteTiles: lazyScreen(
    () => import('./widget/dali_grid_tile').then((m) => m.FavouriteDaliLightTiles),
    null,
  ),
  // The lights lead the room's "Lighting" grid, which the PWM channels and Hue lights share.
  roomTiles: lazyScreen(() => import('./dali_light_area').then((m) => m.DaliLightTiles), null),
  roomPlace: 'lighting',
  panorama: {
    hotspot: 'daliLight',
    list: 'roomDaliLights',
    // Only a colour light (type 3) shows the colour bulb as a badge.
    look: (record) => {
      const l = record as DaliLight;
      return { icon: picture(l.state, l.deviceSubType === 3), on: l.state, name: l.name };
    },
    gestures: () => import('./dali_panorama').then((m) => m.daliLightGestures),
    editorIcon: (record) => loadOn((record as DaliLight).deviceSubType === 3 ? 'hue_light' : 'bulb'),
    saveKey: 'dali_device_id',
  },
  quickAccess: {
    id: 28,
    order: 10,
    label: 'Dimming Lights',
    picture: 'icon/dimming_light.png',
    screen: 'DaliLightConfiguration',
    args: { title: 'Dimming Lights', flag: false },
    title: 'Dimming Lights',
  },
  screens: daliScreens,
  // The editors' one "Dali Lighting" row picks lights and groups both.
  editorSections: daliEditorSections,
  editorPickControl: daliEditorPickControl,
  timerPick: timerPopUp(false),
});

registerFamily({
  kind: 'daliGroup',
  title: 'DALI Groups',
  lists: { favourite: 'favDaliGroups', room: 'roomDaliGroups' },
  tile: daliLook,
  favouriteTiles: lazyScreen(
    () => import('./widget/dali_grid_tile').then((m) => m.FavouriteDaliGroupTiles),
    null,
  ),
  roomArea: lazyScreen(() => import('./dali_group_area').then((m) => m.DaliGroupArea), null),
  roomPlace: 'lightingGroups',
  panorama: {
    hotspot: 'daliGroup',
    list: 'roomDaliGroups',
    // A colour group (3 or 5) shows the colour bulb.
    look: (record) => {
      const g = record as DaliGroup;
      return { icon: picture(g.state, g.groupType === 3 || g.groupType === 5), on: g.state, name: g.name };
    },
    gestures: () => import('./dali_panorama').then((m) => m.daliGroupGestures),
    editorIcon: (record) => {
      const type = (record as DaliGroup).groupType;
      return loadOn(type === 3 || type === 5 ? 'hue_light' : 'bulb');
    },
    saveKey: 'dali_group_id',
  },
  editorPickControl: daliEditorPickControl,
  timerPick: timerPopUp(true),
});
