import { ChangeNotifier } from '../core/change_notifier';
import type { ChannelScene } from '../model_class/scenes/channel_scene';

/** Channels chosen for the scene being edited, by a text key; nothing in the app adds to it yet. */
export class ChannelCart extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  private map = new Map<string, ChannelScene>();

  /** A copy of the map. */
  get items(): Map<string, ChannelScene> {
    return new Map(this.map);
  }

  clear(): void {
    this.map = new Map();
    this.notifyListeners();
  }
}
