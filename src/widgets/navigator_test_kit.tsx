// Tests' root navigator: a fresh one on a plain page, drawn as the app draws its root.
import type { ReactElement, ReactNode } from 'react';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../core/navigator';
import { OverlayHost, resetOverlayLayer } from '../core/overlay';

/** Makes a new root navigator on `page` and gives its view, with the overlay layer when `overlays`. */
export function freshRootNavigator(page: ReactNode, { overlays = false } = {}): ReactElement {
  if (overlays) resetOverlayLayer();
  setRootNavigator(new NavigatorStore('root', page));
  return overlays ? (
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>
  ) : (
    <NavigatorView navigator={rootNavigator()} />
  );
}
