// Small rules of the camera pages: typed addresses, channel numbers and the second stream.
import { RegExpValidator } from '../../model_class/reg_exp_validator';

/** Whether the text is four dotted parts of 0 to 255, the last not empty and no dot at the end. */
export function validateIP(text: string): boolean {
  if (text === '') return false;
  const parts = text.split('.');
  if (parts.length !== 4 || parts[3] === '') return false;
  for (const p of parts) {
    if (!/^\d+$/.test(p)) return false;
    const n = Number.parseInt(p, 10);
    if (n < 0 || n > 255) return false;
  }
  return !text.endsWith('.');
}

/** The first four parts without leading zeros: 192.168.001.010 is 192.168.1.10. */
export function processIp(text: string): string {
  return text
    .split('.')
    .slice(0, 4)
    .map((p) => String(Number.parseInt(p, 10)))
    .join('.');
}

/** What "SETUP" refuses before asking the cloud, or null when the fields may be sent. */
export function signInProblem(ip: string, user: string, password: string): string | null {
  if (ip.trim() === '' || user.trim() === '' || password.trim() === '') return 'Please enter all fields';
  if (!RegExpValidator.ip.test(ip.trim())) return 'Please enter a valid ip address';
  if (!validateIP(ip.trim())) return 'Wrong format of given IP address';
  return null;
}

/**
 * The stream id of a channel's second stream. For 100–999 it is the first two digits and "2"
 * (101 gives 102). Beyond those the first two digits would name another camera's stream, so the
 * camera number (the hundreds) is kept: 1201 gives 1202, and an id under 100 gives 2.
 */
export function secondStreamId(channel: number): string {
  const text = String(channel);
  if (channel >= 100 && channel <= 999) return `${text.slice(0, 2)}2`;
  return String(Math.floor(Math.abs(channel) / 100) * 100 + 2);
}

/** Only the first stream of each camera is offered: 101, 201, … (and 1). */
export const isFirstStream = (channel: number) => ((channel % 100) + 100) % 100 === 1;

/** A recorder opens its channel page; anything else plays its first channel. */
export const isRecorder = (type: string | undefined) => {
  const t = (type ?? '').toLowerCase();
  return t.includes('dvr') || t.includes('nvr');
};

/** A door phone shows the door buttons. */
export const isDoorPhone = (type: string | undefined) => (type ?? '').toLowerCase().includes('vdp');

/** The whole number of a channel text, or undefined. */
export function channelNumber(text: string): number | undefined {
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;
}
