/** The hub's presence as the store shows it. */
export enum Online {
  /** Nothing known yet. */
  checking = 'checking',
  online = 'online',
  offline = 'offline',
}

/** Text form: "Online." followed by the value's name. */
export function onlineToString(value: Online): string {
  return `Online.${value}`;
}
