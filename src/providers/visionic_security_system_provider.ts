import { ChangeNotifier } from '../core/change_notifier';

/** Alarm panels of the third panel family. */
export class VisionicSecuritySystemProvider extends ChangeNotifier {
  devices: unknown[] = [];
}
