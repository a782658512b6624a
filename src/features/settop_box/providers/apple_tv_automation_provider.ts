import { ChangeNotifier } from '../../../core/change_notifier';
import type { JsonMap } from '../../../model_class/json_reader';

/**
 * The one set-top box action of the automation being edited, ready for the save body: empty for
 * none. Whether it switches on or off is the action's capability, not part of the map. Writes do
 * not notify: the editor reads the map again when the picker closes.
 */
export class AppleTVAutomationProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  private action: JsonMap = {};

  /** A copy; changing it leaves the store as it is. */
  get map(): JsonMap {
    return { ...this.action };
  }

  addItemForOnOff(entityid: number, identifier: string): void {
    this.action = { identifier, entityid };
  }

  addItemForApp(app: string, appname: string, entityid: number, identifier: string): void {
    this.action = { identifier, entityid, app, appname };
  }

  clear(): void {
    this.action = {};
  }
}
