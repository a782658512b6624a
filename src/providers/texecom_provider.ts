import { ChangeNotifier } from '../core/change_notifier';

import type { TexecomArea } from '../model_class/security/texecom_area';

/** Alarm panel areas of the second panel family. */
export class TexecomProvider extends ChangeNotifier {
  areas: TexecomArea[] = [];
  areaLoading = false;
}
