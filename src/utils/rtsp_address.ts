// Reading RTSP addresses: where they point, and how they may be shown without their password.

export interface StreamAddressParts {
  host: string;
  /** The port as written, '' when none. */
  port: string;
  path: string;
}

const addressPattern = /^rtsp:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d*))?([/?#].*)?$/i;

/** The host, port and path of an RTSP address; null when the text is not one. */
export function streamAddressParts(address: string): StreamAddressParts | null {
  const m = addressPattern.exec(address.trim());
  if (!m || m[1] === '') return null;
  return { host: m[1].toLowerCase(), port: m[2] ?? '', path: m[3] ?? '' };
}

/** Text fit for the log and the screen: the password of every RTSP address in it masked. */
export function redactStreamAddress(text: string): string {
  return text.replace(/(rtsp:\/\/[^:@/\s]*:)[^@/\s]*@/gi, '$1***@');
}
