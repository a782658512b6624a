import { ChangeNotifier } from '../core/change_notifier';

/** PWM controller channels of the open controller. */
export class PWMControllerProvider extends ChangeNotifier {
  items: unknown[] = [];
  loading = false;
}
