import { ChangeNotifier } from '../core/change_notifier';
import { log } from '../core/log';

export enum PageState {
  roomScreen = 'roomScreen',
  loadScreen = 'loadScreen',
  homeScreen = 'homeScreen',
  discoverScreen = 'discoverScreen',
  discoverTimerScreen = 'discoverTimerScreen',
  listAllOnLoadScrren = 'listAllOnLoadScrren',
  none = 'none',
}

/** Which page is in front and, for a room's devices page, which room. */
export class PageProvider extends ChangeNotifier {
  roomId = 0;
  page: PageState = PageState.none;

  /** Deliberately silent: pages set this while drawing. */
  setPage(page: PageState): void {
    this.page = page;
    log(`Page : ${page.toUpperCase()}`);
  }

  setRoomId(id: number): void {
    this.roomId = id;
    this.notifyListeners();
  }

  /** No room's devices page is open any more. */
  clear(): void {
    this.roomId = 0;
    this.notifyListeners();
  }
}
