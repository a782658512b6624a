// Pages pushed over the root navigator's first page, as an opener pushes them.
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { rootNavigator } from '../core/navigator';
import { renderRoot } from './signed_in_screen';

/** Draws `first` as the root's page and pushes `pages` over it in order; resolves with what the last closes with. */
export function pushOverRoot(first: ReactNode, ...pages: ReactNode[]): Promise<unknown> {
  renderRoot(first);
  let closed!: Promise<unknown>;
  act(() => {
    for (const page of pages) closed = rootNavigator().push(page);
  });
  return closed;
}
