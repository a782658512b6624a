import { ChangeNotifier } from '../core/change_notifier';

/** Networked audio players. */
export class HEOSAVRProvider extends ChangeNotifier {}
