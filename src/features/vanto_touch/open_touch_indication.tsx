// Openers of the touch-indication screens, above the tab bar.
import type { BuildContext } from '../../core/navigator';
import { ContextExtetion } from '../../widgets/context_extension';
import { VantosEditTouchIndication } from './screen/vanto_edit_touch_indication';
import { VantoTouchIndication } from './screen/vanto_touch_indication';

/** The menu, as the panel menu opens it. */
export function openTouchIndication(context: BuildContext): Promise<unknown> {
  return ContextExtetion.push(context, <VantoTouchIndication />, true);
}

/** One panel's settings, as the panel edit screen opens them. */
export function openVantoTouchIndication(context: BuildContext, vantoId: number): Promise<unknown> {
  return ContextExtetion.push(context, <VantosEditTouchIndication vantoId={vantoId} />, true);
}
