// Pages pushed over the root navigator's first page, as an opener pushes them.
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { rootNavigator } from '../core/navigator';
import { renderRoot } from './signed_in_screen';

/** Draws `first` as the root's page and pushes `page` over it; resolves with what the page closes with. */
export function pushOverRoot(first: ReactNode, page: ReactNode): Promise<unknown> {
  renderRoot(first);
  let closed!: Promise<unknown>;
  act(() => {
    closed = rootNavigator().push(page);
  });
  return closed;
}
