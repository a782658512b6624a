// How a Visonic arm state reads and is coloured on every screen; small, as the Home tab's tiles use it.
import { loadOff, loadOn } from '../../../constants/rodovuzuda_icons';
import { colors } from '../../../constants/theme';
import type { TileLook } from '../../../families/family_registry';
import { VisionicSecuritySystemArmState as Arm, type VisonicArea } from './model/visonic_area';

interface ArmLook {
  label: string;
  pending: string;
  color: string;
  light: string;
}

const looks: Readonly<Record<Arm, ArmLook>> = {
  [Arm.AWAY]: { label: 'Away', pending: 'Arming away...', color: colors.red, light: colors.red100 },
  [Arm.HOME]: { label: 'Home', pending: 'Arming home...', color: colors.orange, light: colors.orange100 },
  [Arm.DISARM]: { label: 'Disarm', pending: 'Disarming...', color: colors.green, light: colors.green100 },
};

/** A state's look; no state reads empty in grey. */
export const armLook = (s: Arm | undefined): ArmLook =>
  s ? looks[s] : { label: '', pending: '', color: colors.grey, light: colors.grey };

/** The status line of an area or panel: not ready, the pending change, or the state. */
export function statusLine(
  ready: boolean | undefined,
  state: Arm | undefined,
  pending: Arm | undefined,
  notReady = 'Not Ready',
): { text: string; color: string } {
  if (ready !== true) return { text: notReady, color: armLook(pending ?? state).color };
  if (pending) return { text: armLook(pending).pending, color: armLook(pending).color };
  return { text: armLook(state).label, color: armLook(state).color };
}

const asArm = (t: string | undefined): Arm | undefined =>
  t === Arm.AWAY || t === Arm.HOME || t === Arm.DISARM ? t : undefined;

/** A favourite or room area's tile; `target` is the state it is being moved to. */
export function visonicAreaLook(record: unknown, mark?: { target?: string }): TileLook {
  const a = record as VisonicArea;
  const armed = a.status === Arm.AWAY || a.status === Arm.HOME;
  return {
    title: a.name ?? '',
    icon: armed ? loadOn('area') : loadOff('area'),
    status: statusLine(a.readyFlag, a.status, asArm(mark?.target)).text,
    on: armed,
  };
}
