import { ChangeNotifier } from '../../../core/change_notifier';
import { globalContext } from '../../../core/navigator';
import type { Loads } from '../../../model_class/vanto_model';
import type { Vantos } from '../../../model_class/vantos';
import { copyWith } from '../../../network/store/slice';
import { runAction } from '../../../widgets/actions/run_action';
import { mirrorPanel } from './mirror_to_store';
import { sheetLiveToggle, type SheetCopy } from './sheet_actions';

/** One panel in the control sheet: its live switch and its loads, lived as long as the sheet. */
export class RodovuzudaVantoProvider extends ChangeNotifier implements SheetCopy<Vantos> {
  /** Replaced by a changed copy at each change; the record handed in is never written. */
  panel: Vantos;

  constructor(panel: Vantos) {
    super();
    this.panel = panel;
  }

  get shown(): Vantos {
    return this.panel;
  }

  get loads(): readonly Loads[] {
    return this.panel.loads ?? [];
  }

  change(change: Partial<Vantos>): void {
    this.panel = copyWith(this.panel, change);
    mirrorPanel(this.panel.vantoId, change);
    this.notifyListeners();
  }

  /** Switches live mode; the switch shows the new value only after the cloud's success. */
  async toggleLive(onError: (message: string) => void): Promise<void> {
    await runAction(sheetLiveToggle, this, {
      context: globalContext(),
      report: (text) => onError(text ?? ''),
    });
  }

  /** Puts a tile's changed load at its position. */
  onLoadUpdate(index: number, load: Loads): void {
    const loads = [...this.loads];
    if (index < 0 || index >= loads.length) return;
    loads[index] = load;
    this.panel = copyWith(this.panel, { loads });
    this.notifyListeners();
  }
}
