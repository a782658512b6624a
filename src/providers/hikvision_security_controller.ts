import { ChangeNotifier } from '../core/change_notifier';

/** Alarm panel areas and zones of the first panel family. */
export class HikvisionSecurityController extends ChangeNotifier {}
