import { ChangeNotifier } from '../core/change_notifier';

export type IrLearningState = 'initial' | 'learning' | 'learned' | 'failed';

/** Infrared controllers and button learning. */
export class BroadlinkIRRemoteControllerProvider extends ChangeNotifier {
  learningState: IrLearningState = 'initial';
}
