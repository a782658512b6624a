import { ChangeNotifier } from '../core/change_notifier';

/** Mailbox of the last live event; watching screens react to its codes and clear it. */
export class Counter extends ChangeNotifier {
  activity: number | null = 0;
  type: number | null = 0;

  clear(): void {
    this.activity = 0;
    this.notifyListeners();
  }
}
