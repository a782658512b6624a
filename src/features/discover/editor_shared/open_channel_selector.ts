// The editors' "Channels" row: the PWM channel selector with the editor's items; "Next" hands back the new list.
import type { BuildContext } from '../../../core/navigator';
import { openFamilyScreen } from '../../../families/open_family_screen';
import type { ChannelPick } from './editor_picks';

/** Opens the selector on the editor's stack; its "Next" closes that one page, then `onSaved` takes the list. */
export function openChannelSelector(
  context: BuildContext,
  initial: readonly ChannelPick[],
  onSaved: (list: ChannelPick[]) => void,
): Promise<unknown> {
  const navigator = context.navigator;
  const opened = openFamilyScreen(context, {
    screen: 'PWMChannelSelector',
    title: 'Select Channel',
    args: {
      initial,
      onNext: (list: ChannelPick[]) => {
        if (route) navigator.removeRoute(route);
        onSaved(list);
      },
    },
  });
  // The page just pushed; "Next" closes it and no other.
  const route = navigator.top;
  return opened;
}
