import { ChangeNotifier } from '../core/change_notifier';
import type { HikvisionAreasArea } from '../model_class/security/hikvision_areas_area';

/** Alarm panel areas and zones of the first panel family. */
export class HikvisionSecurityController extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  /** The panel's areas, as the security page last read them; the mapping screen lists these. */
  areas: HikvisionAreasArea[] = [];

  addHikvisionAreas(areas: HikvisionAreasArea[]): void {
    this.areas = areas;
    this.notifyListeners();
  }
}
