import type { BuildContext } from '../../core/navigator';
import { openFamilyScreen } from '../../families/open_family_screen';
import type { ScreenTarget } from '../../families/family_registry';

export type StandInTarget = ScreenTarget;

/** Opens a family's screen by its name, its stand-in while it is not built; resolves when it is closed. */
export function openStandIn(context: BuildContext, target: StandInTarget) {
  return openFamilyScreen(context, target);
}
