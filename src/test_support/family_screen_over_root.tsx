// A family's screen opened by its name over the root's first page, as the panorama and the editors open it.
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { openFamilyScreen } from '../families/open_family_screen';
import type { ScreenTarget } from '../families/family_registry';
import { renderRoot } from './signed_in_screen';

/** Draws `first` as the root's page and opens `target` over it; resolves with what the screen closes with. */
export function openFamilyScreenOver(first: ReactNode, target: ScreenTarget): Promise<unknown> {
  renderRoot(first);
  let closed!: Promise<unknown>;
  act(() => {
    closed = openFamilyScreen(null, target);
  });
  return closed;
}
