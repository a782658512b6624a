import { ChangeNotifier } from '../core/change_notifier';

/** Picked Hue lights and scene items. */
export class HueIntegration extends ChangeNotifier {}
