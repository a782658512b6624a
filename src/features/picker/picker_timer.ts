// A tap in the picker's timer mode: the timer set dialog for the device; a good send closes both picker steps.
import type { BuildContext } from '../../core/navigator';
import { openTimerPopUp, type TimerPopUpProps } from '../../widgets/timer_pop_up';

export function openPickerTimer(context: BuildContext, target: Omit<TimerPopUpProps, 'onAdded'>): void {
  void openTimerPopUp(context, {
    ...target,
    onAdded: () => {
      if (!context.mounted) return;
      context.navigator.pop();
      context.navigator.pop();
    },
  });
}
