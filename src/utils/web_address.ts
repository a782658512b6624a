/** Parses `text` as an absolute address; anything unreadable is null. */
function parse(text: string, base?: string): URL | null {
  try {
    return new URL(text.trim(), base);
  } catch {
    return null;
  }
}

/** An address a browser may open: http or https only (no `javascript:`, `data:`, `file:`, app schemes). */
export function webPageAddress(text: string): string | null {
  const url = parse(text);
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:') ? url.href : null;
}

/**
 * A picture address the cloud gave, as the app may load it: a scheme-less `//host/...` is taken as
 * https; only https, or the app's own origin, is loaded.
 */
export function pictureAddress(text: string, ownOrigin: string | undefined): string | null {
  if (text.trim() === '') return null;
  const url = parse(text.trim().startsWith('//') ? `https:${text.trim()}` : text, ownOrigin);
  if (url === null) return null;
  if (url.protocol === 'https:') return url.href;
  return ownOrigin !== undefined && url.origin === ownOrigin ? url.href : null;
}
