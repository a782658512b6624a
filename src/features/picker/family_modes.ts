// Which device families of the accessory step show their tiles in a mode, and where their marks hide.
import { isTapThroughMode } from './picker_modes';

export type DeviceFamily =
  | 'appleTv'
  | 'avr'
  | 'heos'
  | 'russound'
  | 'appliance'
  | 'hikvision'
  | 'texecom'
  | 'visonic'
  | 'hvac'
  | 'hue'
  | 'daliLight'
  | 'daliGroup';

const selectionModes = ['selectload', 'selectloadPrivilege', 'favload'];
const securityShown = (m: string) => !['panic', 'timer', 'loadautomation'].includes(m);

const shownIn: Readonly<Record<DeviceFamily, (mode: string) => boolean>> = Object.freeze({
  appleTv: (m) => [...selectionModes, 'scene', 'scheduler', 'timer', 'loadautomation'].includes(m),
  avr: (m) => [...selectionModes, 'timer'].includes(m),
  heos: (m) => [...selectionModes, 'timer'].includes(m),
  russound: (m) => selectionModes.includes(m),
  appliance: (m) => !['away', 'panic', 'timer', 'loadautomation'].includes(m),
  hikvision: (m) => securityShown(m) && m !== 'favload',
  // Texecom picks live in the scene and scheduler list only: no other save reads them.
  texecom: (m) => m === 'scene' || m === 'scheduler',
  visonic: securityShown,
  hvac: (m) => m !== 'panic' && m !== 'loadautomation',
  hue: (m) => m !== 'panic' && m !== 'timer',
  daliLight: (m) => m !== 'panic',
  daliGroup: () => true,
});

/** Whether a family's tiles show in a mode (each family still shows nothing when its list is empty). */
export function familyShown(family: DeviceFamily, mode: string): boolean {
  return shownIn[family](mode);
}

/** Whether a family's tiles carry no selection mark in a mode. */
export function markHidden(family: DeviceFamily, mode: string): boolean {
  switch (family) {
    case 'texecom':
      return false;
    case 'visonic':
    case 'daliLight':
    case 'daliGroup':
    case 'heos':
    case 'avr':
      return mode === 'timer';
    default:
      return isTapThroughMode(mode);
  }
}

/** Modes whose cart is the truth for a tile's mark, read again at every draw. */
export function marksFollowCart(mode: string): boolean {
  return mode === 'selectload' || mode === 'selectloadPrivilege';
}
