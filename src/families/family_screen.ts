import type { ComponentType } from 'react';
import { lazyScreen } from '../core/lazy_screen';
import type { LazyPart } from './family_registry';

/** One of a family's screens by name, loaded when first opened: `load` gives its component. */
export const familyScreen = (load: () => Promise<unknown>): LazyPart<Record<string, unknown>> =>
  lazyScreen(load as () => Promise<ComponentType<Record<string, unknown>>>);

/** The screens one module holds, each by its `pick` of the module, so they share its load. */
export const moduleScreens =
  <M>(load: () => Promise<M>) =>
  (pick: (m: M) => unknown): LazyPart<Record<string, unknown>> =>
    familyScreen(() => load().then(pick));
