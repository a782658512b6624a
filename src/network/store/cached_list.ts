import { userDetails } from '../../core/user_details';

/** A list the slices cached in the box "user_details", read element by element; null when the box fails. */
export function cachedList<T>(key: string, read: (m: Record<string, unknown>) => T): T[] | null {
  try {
    const value = userDetails().get(key);
    return (Array.isArray(value) ? value : []).map((m) => read(m as Record<string, unknown>));
  } catch {
    return null;
  }
}
