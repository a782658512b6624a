// Edit Home's rules: the rename and factory-reset requests and when they are sent.
import type { JsonMap } from '../../network/apis';
import type { Home } from '../../model_class/home/home';

export const editHomeTitle = 'Edit Home';
export const homeNotLoadedMessage = 'The home could not be loaded. Try again.';

/** The rename's body, or none for an empty field (nothing is sent). */
export function homeNameBody(name: string): JsonMap | null {
  return name === '' ? null : { name };
}

/** The home "Reset" acts on: the first listed one, none before the list has come. */
export function resetHomeId(homes: readonly Home[]): number | undefined {
  return homes[0]?.homeId;
}

/** The reset's body, or none for an empty password (nothing is sent). */
export function resetBody(homeId: number, password: string): JsonMap | null {
  return password === '' ? null : { home_id: homeId, password };
}
