import { ChangeNotifier } from '../../../core/change_notifier';
import { lookup } from '../../../core/store_registry';
import { toggleStatus } from '../../../model_class/load_rules';
import type { Loads } from '../../../model_class/vanto_model';
import type { Vantos } from '../../../model_class/vantos';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { copyWith } from '../../../network/store/slice';
import { HapticService } from '../../../service/haptic_service';
import { RodovuzudaVantoService } from '../service/rodovuzuda_vanto_service';
import { mirrorPanel } from './mirror_to_store';

/** One panel in the control sheet: its live switch and its loads, lived as long as the sheet. */
export class RodovuzudaVantoProvider extends ChangeNotifier {
  /** Replaced by a changed copy at each change; the record handed in is never written. */
  panel: Vantos;
  readonly token: string;

  constructor(panel: Vantos, token: string = lookup(ProviderApiCall).token ?? '') {
    super();
    this.panel = panel;
    this.token = token;
  }

  get loads(): readonly Loads[] {
    return this.panel.loads ?? [];
  }

  get anyLoadWaiting(): boolean {
    return this.loads.some((l) => l.waiting);
  }

  private change(change: Partial<Vantos>): void {
    this.panel = copyWith(this.panel, change);
    mirrorPanel(this.panel.vantoId, change);
    this.notifyListeners();
  }

  /** Switches live mode; the switch shows the new value only after the cloud's success. */
  async toggleLive(onError: (message: string) => void): Promise<void> {
    if (this.panel.liveWaiting) return;
    this.change({ liveWaiting: true });
    const haptics = HapticService.instance;
    haptics.mediumImpact();
    const status = toggleStatus(this.panel.live);
    const result = await RodovuzudaVantoService.toggleVantoLive(this.panel.vantoId, status, this.token);
    if (result.isLeft) {
      this.change({ liveWaiting: false });
      haptics.heavyImpact();
      onError(result.value.message);
      return;
    }
    haptics.lightImpact();
    this.change({ liveWaiting: false, live: status });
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
