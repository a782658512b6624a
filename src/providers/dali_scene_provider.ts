import { ChangeNotifier } from '../core/change_notifier';

/** DALI scenes of the open controller. */
export class DaliSceneProvider extends ChangeNotifier {
  items: unknown[] = [];
  loading = false;
}
