import { ChangeNotifier } from '../core/change_notifier';

/** DALI groups of the open controller. */
export class DaliGroupProvider extends ChangeNotifier {
  items: unknown[] = [];
  loading = false;
}
