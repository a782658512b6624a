// What the receiver screens read of a receiver record, as plain rules.
import type { YamahaAVRDevice } from './model/yamaha_avr_device';
import { StringExtension, ToNumberString } from '../../utils/text_capitalise';

/** On and playing; a receiver without status or play information is neither. */
export function isPlaying(d: YamahaAVRDevice): boolean {
  return d.status?.power === 'on' && d.playInfo?.playback === 'play';
}

/** Whole minutes, a colon and two-digit seconds: 75 reads 1:15, 3600 reads 60:00. */
export function formatTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** On with a track, or in standby with one left over: such a receiver has a card on the sheet. */
export function hasCard(d: YamahaAVRDevice): boolean {
  return d.status?.power === 'on' || (d.playInfo?.track ?? '') !== '';
}

/** The sheet is there while some receiver is on with a track. */
export function sheetShows(devices: readonly YamahaAVRDevice[]): boolean {
  return devices.some((d) => d.status?.power === 'on' && (d.playInfo?.track ?? '') !== '');
}

/** "One Room Is Playing", "Two Rooms Playing", "10 Rooms Playing". */
export function playingTitle(count: number): string {
  if (count === 1) return 'One Room Is Playing';
  return `${ToNumberString.toNumberString(count)} Rooms Playing`;
}

const sourceIcons: Readonly<Record<string, string>> = {
  amazon_music: 'icon/yamaha_avr/amazon_music1.png',
  spotify: 'icon/yamaha_avr/spotify.png',
  net_radio: 'icon/yamaha_avr/radionet.png',
  rhapsody: 'icon/yamaha_avr/rhapsody.png',
  napster: 'icon/yamaha_avr/napster1.png',
  pandora: 'icon/yamaha_avr/pandora.png',
  juke: 'icon/yamaha_avr/juke.png',
  radiko: 'icon/yamaha_avr/radiko.png',
  qobuz: 'icon/yamaha_avr/qobuz1.png',
  deezer: 'icon/yamaha_avr/deezer1.png',
  alexa: 'icon/yamaha_avr/alexa.png',
  tidal: 'icon/yamaha_avr/tidal.png',
};

/** The picture of a receiver input, or none for an input without one. */
export function yamahaAVRSourceloadIconPath(input: string): string | undefined {
  return sourceIcons[input];
}

const sourceNames: Readonly<Record<string, string>> = {
  amazon_music: 'Amazon Music',
  net_radio: 'Net Radio',
  napster: 'Napster',
  pandora: 'Pandora',
  qobuz: 'Qobuz',
  deezer: 'Deezer',
  tidal: 'Tidal',
  alexa: 'Alexa',
};

/**
 * What a source tile is called: a drawn input by the service it is ("Net Radio"), one shown as text by
 * that text (the input in upper case), so the name always matches what the tile shows.
 */
export function sourceTileName(input: string): string {
  if (yamahaAVRSourceloadIconPath(input) === undefined) return input.toUpperCase();
  return sourceNames[input] ?? words(input);
}

/** "rhapsody" reads "Rhapsody", "some_service" "Some Service". */
function words(name: string): string {
  return name
    .split('_')
    .filter((w) => w !== '')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
}

/** "net_radio" reads "Net radio". */
export function readable(name: string | undefined): string {
  return StringExtension.removeUnderScoreWithcapitalization(name ?? '');
}

/** A setting's step buttons: the step is cut to a whole number; 0 would resend the level, so it counts as 1. */
export function stepOf(step: number): number {
  return Math.trunc(step) || 1;
}

/** What a browse entry's attribute makes of a tap: the whole value only, no single bits. */
export function entryAction(attribute: number | undefined): 'search' | 'play' | 'open' | 'none' {
  if (attribute === 10) return 'search';
  if (attribute === 0 || attribute === 4 || attribute === 125829124) return 'play';
  if (attribute === 2 || attribute === 125829122 || attribute === 125829126) return 'open';
  return 'none';
}

/** Whether a further page is asked: while the next offset stays inside the list. */
export function hasNextPage(offset: number, maxLine: number): boolean {
  return offset + 8 < maxLine;
}
