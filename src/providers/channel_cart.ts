import { ChangeNotifier } from '../core/change_notifier';

/** The scene editor's selections of PWM channels. */
export class ChannelCart extends ChangeNotifier {}
