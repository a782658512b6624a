import { ChangeNotifier } from '../core/change_notifier';

/** Music search of the streaming account. */
export class SpotifySearchProvider extends ChangeNotifier {
  searchText = '';
}
