// App icons come as addresses from the cloud: only https, or the app's own origin, is loaded.

/** The address to load an icon from, or null for one that is not safe to load (or empty). */
export function appIconAddress(icon: string, origin: string): string | null {
  if (icon.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(icon, origin);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || url.origin === origin) return url.href;
  return null;
}
