import { ChangeNotifier } from '../core/change_notifier';

/** Picked set-top boxes and their actions. */
export class AppleTvIntegration extends ChangeNotifier {}
