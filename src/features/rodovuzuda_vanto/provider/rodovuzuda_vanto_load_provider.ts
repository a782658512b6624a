import { ChangeNotifier } from '../../../core/change_notifier';
import { globalContext } from '../../../core/navigator';
import type { Loads } from '../../../model_class/vanto_model';
import { copyWith } from '../../../network/store/slice';
import { runAction } from '../../../widgets/actions/run_action';
import { mirrorLoad } from './mirror_to_store';
import { sheetLoadToggle, type SheetCopy } from './sheet_actions';

/** One load tile of the control sheet: its switch, with the sheet told of every change. */
export class RodovuzudaVantoLoadProvider extends ChangeNotifier implements SheetCopy<Loads> {
  load: Loads;

  constructor(
    load: Loads,
    private readonly panelId: number | undefined,
    private readonly onUpdate: (load: Loads) => void,
  ) {
    super();
    this.load = load;
  }

  get shown(): Loads {
    return this.load;
  }

  change(change: Partial<Loads>): void {
    this.load = copyWith(this.load, change);
    mirrorLoad(this.panelId, this.load.id, change);
    this.onUpdate(this.load);
    this.notifyListeners();
  }

  /**
   * True once the cloud switched the load, false on a failure (told through `onError`), nothing
   * when it was already waiting.
   */
  toggleLoad(onError: (message: string) => void): Promise<boolean | undefined> {
    return runAction(sheetLoadToggle, this, {
      context: globalContext(),
      report: (text) => onError(text ?? ''),
    });
  }
}
