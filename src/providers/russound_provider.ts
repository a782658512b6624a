import { ChangeNotifier } from '../core/change_notifier';
import { PlayInfo, type RussoundDevice } from '../model_class/audio/russound_device';
import { isJsonMap, type JsonMap } from '../model_class/json_reader';

const TEXT_MEMBERS = [
  'playlistName',
  'shuffleMode',
  'artistName',
  'albumName',
  'repeatMode',
  'mode',
  'songName',
  'coverArtURL',
] as const;
const NUMBER_MEMBERS = ['bass', 'volume', 'treble', 'balance'] as const;

/** Keys as the amplifier names them (`C[1].Z[2].volume`) come down to their last part. */
export function flattenKeys(data: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(data)) out[key.split('.').pop() ?? key] = value;
  return out;
}

/** A pushed change over the current play info: what the push leaves out keeps its value. */
export function mergePlayInfo(current: PlayInfo, pushed: JsonMap): PlayInfo {
  const next = Object.assign(new PlayInfo(), current);
  const data = flattenKeys(pushed);
  for (const key of TEXT_MEMBERS) {
    if (!(key in data)) continue;
    const v = data[key];
    if (v !== null && typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
    next[key] = v ?? '';
  }
  for (const key of NUMBER_MEMBERS) {
    if (!(key in data)) continue;
    const parsed = Number.parseFloat(String(data[key]));
    next[key] = Number.isFinite(parsed) ? parsed : 0;
  }
  if ('playStatus' in data) next.playStatus = data.playStatus === 'playing';
  return next;
}

/** Multi-zone amplifiers. */
export class RussoundProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  devices: RussoundDevice[] = [];
  selectedDevice: RussoundDevice | null = null;

  /** A live zone update `{ id, data }`; throws when the text is not JSON. */
  onFCMUpdate(text: string): void {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) return;
    const { id, data } = decoded;
    if (typeof id !== 'number' || !Number.isInteger(id) || !isJsonMap(data)) return;
    const selected = this.selectedDevice;
    if (selected && selected.id === id) {
      selected.playInfo = mergePlayInfo(selected.playInfo, data);
      this.notifyListeners();
    }
    const listed = this.devices.find((d) => d.id === id);
    if (listed) listed.playInfo = mergePlayInfo(listed.playInfo, data);
  }
}
