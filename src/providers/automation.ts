import { ChangeNotifier } from '../core/change_notifier';

/** State of the automation editor. */
export class Automation extends ChangeNotifier {}
