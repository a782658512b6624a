import type { ReactNode } from 'react';
import { rootNavigator as appRootNavigator, type BuildContext } from '../core/navigator';

/** Navigation shortcuts on the calling screen's context. */
export const ContextExtetion = Object.freeze({
  /**
   * Opens `view` as a full page and resolves with what it pops. With `rootNavigator`
   * the page goes above the tab bar; otherwise onto the screen's own stack.
   */
  push<T = unknown>(context: BuildContext, view: ReactNode, rootNavigator = false): Promise<T | undefined> {
    const navigator = rootNavigator ? appRootNavigator() : context.navigator;
    return navigator.push<T>(view, { kind: 'page' });
  },

  /** Swaps the top page of the screen's stack for `view`. */
  pushReplacement<T = unknown>(context: BuildContext, view: ReactNode): Promise<T | undefined> {
    return context.navigator.pushReplacement<T>(view, { kind: 'page' });
  },

  /** Closes the top page or dialog of the screen's stack, without a result. */
  pop(context: BuildContext): void {
    context.navigator.pop();
  },
});
