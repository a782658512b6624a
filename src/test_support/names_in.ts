// What a user reads on the elements of one role inside a container, in order.
import { within, type ByRoleMatcher } from '@testing-library/react';

/** The texts of the elements of `role` inside `container`. */
export const textsIn = (container: HTMLElement, role: ByRoleMatcher = 'button') =>
  within(container)
    .getAllByRole(role)
    .map((e) => e.textContent);

/** The accessible names given by `aria-label` of the elements of `role` inside `container`. */
export const labelsIn = (container: HTMLElement, role: ByRoleMatcher = 'button') =>
  within(container)
    .getAllByRole(role)
    .map((e) => e.getAttribute('aria-label'));
