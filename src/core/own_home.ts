import { userDetails } from './user_details';

/** A missing or unreadable "isShreHome" counts as the user's own home. */
export function isOwnHome(): boolean {
  try {
    return userDetails().get('isShreHome') !== true;
  } catch {
    return true;
  }
}
