import { ChangeNotifier } from '../core/change_notifier';

/** Picked alarm areas for scenes and automations. */
export class HkscpSecurityIntegration extends ChangeNotifier {}
