import { ChangeNotifier } from '../core/change_notifier';

export interface TexecomArea {
  id: number;
  securityControllerEntityHomeMap: number;
  armStatus: boolean;
}

/** Alarm panel areas of the second panel family. */
export class TexecomProvider extends ChangeNotifier {
  areas: TexecomArea[] = [];
  areaLoading = false;
}
