import { ChangeNotifier } from '../core/change_notifier';

/** Music search of the streaming account. */
export class SpotifySearchProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  searchText = '';
}
