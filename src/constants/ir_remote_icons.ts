// The pictures of remote buttons, by the member names the cloud stores.
import {
  mdiBluetooth,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiChevronUp,
  mdiEmoticonHappyOutline,
  mdiFastForward,
  mdiFilmstrip,
  mdiHome,
  mdiInformationOutline,
  mdiLightbulb,
  mdiLock,
  mdiLockOpenVariant,
  mdiMagnifyMinusOutline,
  mdiMagnifyPlusOutline,
  mdiMicrophoneOff,
  mdiMinus,
  mdiMinusCircle,
  mdiMovieOutline,
  mdiMusicBox,
  mdiPause,
  mdiPlay,
  mdiPlus,
  mdiPower,
  mdiRadio,
  mdiRemote,
  mdiRepeat,
  mdiRewind,
  mdiSnowflake,
  mdiSpeaker,
  mdiSpeedometer,
  mdiStar,
  mdiStop,
  mdiSync,
  mdiTelevision,
  mdiTelevisionPlay,
  mdiTimerOutline,
  mdiVolumeHigh,
  mdiVolumeMedium,
  mdiVolumeMute,
  mdiVolumeOff,
  mdiWeatherWindy,
} from '@mdi/js';

/** A button's face: a vector glyph, or a digit (size 18) or a word (size 9) in bold. */
export type RemoteIconFace = { path: string } | { text: string; size: 18 | 9 };

const digit = (text: string): RemoteIconFace => ({ text, size: 18 });
const word = (text: string): RemoteIconFace => ({ text, size: 9 });

/** The 59 button icons in the order of the icon sheet, each with its face. */
const faces: readonly (readonly [string, RemoteIconFace])[] = [
  ['power', { path: mdiPower }],
  ['home', { path: mdiHome }],
  ['up', { path: mdiChevronUp }],
  ['down', { path: mdiChevronDown }],
  ['left', { path: mdiChevronLeft }],
  ['right', { path: mdiChevronRight }],
  ['volumeUp', { path: mdiVolumeHigh }],
  ['volumeOff', { path: mdiVolumeOff }],
  ['volumeMute', { path: mdiVolumeMute }],
  ['volumeDown', { path: mdiVolumeMedium }],
  ['play', { path: mdiPlay }],
  ['pause', { path: mdiPause }],
  ['stop', { path: mdiStop }],
  ['dnd', { path: mdiMinusCircle }],
  ['remote', { path: mdiRemote }],
  ['movie', { path: mdiMovieOutline }],
  ['loop', { path: mdiSync }],
  ['fastForward', { path: mdiFastForward }],
  ['fastRewind', { path: mdiRewind }],
  ['micOff', { path: mdiMicrophoneOff }],
  ['repeate', { path: mdiRepeat }],
  ['radio', { path: mdiRadio }],
  ['musicVideo', { path: mdiMusicBox }],
  ['lightbulb', { path: mdiLightbulb }],
  ['info', { path: mdiInformationOutline }],
  ['grade', { path: mdiStar }],
  ['filim', { path: mdiFilmstrip }],
  ['hifispeaker', { path: mdiSpeaker }],
  ['smiley', { path: mdiEmoticonHappyOutline }],
  ['tv', { path: mdiTelevision }],
  ['tvMusicNote', { path: mdiTelevisionPlay }],
  ['zoomIn', { path: mdiMagnifyPlusOutline }],
  ['zoomOut', { path: mdiMagnifyMinusOutline }],
  ['one', digit('1')],
  ['two', digit('2')],
  ['three', digit('3')],
  ['four', digit('4')],
  ['five', digit('5')],
  ['six', digit('6')],
  ['seven', digit('7')],
  ['eight', digit('8')],
  ['nine', digit('9')],
  ['zero', digit('0')],
  ['ac', { path: mdiSnowflake }],
  ['plus', { path: mdiPlus }],
  ['minus', { path: mdiMinus }],
  ['timer', { path: mdiTimerOutline }],
  ['speed', { path: mdiSpeedometer }],
  ['bluetooth', { path: mdiBluetooth }],
  ['wind', { path: mdiWeatherWindy }],
  ['sleep', word('SLEEP')],
  ['net', word('NET')],
  ['usb', word('USB')],
  ['mute', word('MUTE')],
  ['option', word('OPTION')],
  ['input', word('INPUT')],
  ['source', word('SOURCE')],
  ['lock', { path: mdiLock }],
  ['unlock', { path: mdiLockOpenVariant }],
];

/** The button icon members, in the order of the icon sheet. */
export const irRemoteIconNames: readonly string[] = Object.freeze(faces.map(([name]) => name));

/** The member of that exact name (no trimming, no case folding), or none. */
export function getIRRemoteIconsFromString(text: string | undefined): string | undefined {
  return faces.find(([name]) => name === text)?.[0];
}

/** The face of a button icon; a text that names no member shows the remote. */
export function remoteIconFace(icon: string | undefined): RemoteIconFace {
  return faces.find(([name]) => name === icon)?.[1] ?? { path: mdiRemote };
}
