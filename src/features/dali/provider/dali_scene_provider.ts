import { ChangeNotifier } from '../../../core/change_notifier';

/** DALI scenes of the open controller. */
export class DaliSceneProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  items: unknown[] = [];
  loading = false;
}
