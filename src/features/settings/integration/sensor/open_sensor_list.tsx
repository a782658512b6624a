// The sensor lists, loaded when one is first opened.
import { createElement } from 'react';
import { lazyScreen } from '../../../../core/lazy_screen';
import type { BuildContext } from '../../../../core/navigator';

type ListName =
  | 'MotionSensorIntegrationScreen'
  | 'ButtonSensorIntegrationScreen'
  | 'MultiSensorIntegrationScreen'
  | 'DoorWindowSensorIntegrationScreen';

const lists = Object.fromEntries(
  (
    [
      'MotionSensorIntegrationScreen',
      'ButtonSensorIntegrationScreen',
      'MultiSensorIntegrationScreen',
      'DoorWindowSensorIntegrationScreen',
    ] as const
  ).map((name) => [name, lazyScreen(() => import('./sensor_lists').then((m) => m[name]))]),
) as Record<ListName, ReturnType<typeof lazyScreen<object>>>;

export const sensors = Object.freeze({
  /** Opens a list on the screen's own stack; resolves when it closes. */
  open(context: BuildContext, name: ListName): Promise<unknown> {
    return context.navigator.push(createElement(lists[name]), { name });
  },
});
