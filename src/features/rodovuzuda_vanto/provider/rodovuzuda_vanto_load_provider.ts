import { ChangeNotifier } from '../../../core/change_notifier';
import { lookup } from '../../../core/store_registry';
import { toggleStatus } from '../../../model_class/load_rules';
import type { Loads } from '../../../model_class/vanto_model';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { copyWith } from '../../../network/store/slice';
import { HapticService } from '../../../service/haptic_service';
import { RodovuzudaVantoService } from '../service/rodovuzuda_vanto_service';
import { mirrorLoad } from './mirror_to_store';

/** One load tile of the control sheet: its switch, with the sheet told of every change. */
export class RodovuzudaVantoLoadProvider extends ChangeNotifier {
  load: Loads;
  readonly token: string;

  constructor(
    load: Loads,
    private readonly panelId: number | undefined,
    private readonly onUpdate: (load: Loads) => void,
    token: string = lookup(ProviderApiCall).token ?? '',
  ) {
    super();
    this.load = load;
    this.token = token;
  }

  private change(change: Partial<Loads>): void {
    this.load = copyWith(this.load, change);
    mirrorLoad(this.panelId, this.load.id, change);
    this.onUpdate(this.load);
    this.notifyListeners();
  }

  /** True once the cloud switched the load, false on a failure, nothing when it was already waiting. */
  async toggleLoad(onError: (message: string) => void): Promise<boolean | undefined> {
    if (this.load.waiting) return undefined;
    // The state as it was at the tap goes as the value, not the dimming level.
    const before = this.load.state;
    this.change({ waiting: true });
    const haptics = HapticService.instance;
    haptics.mediumImpact();
    const status = toggleStatus(before);
    const result = await RodovuzudaVantoService.toggleLoad(this.load.id, status, this.token, before);
    if (result.isLeft) {
      this.change({ waiting: false });
      onError(result.value.message);
      haptics.heavyImpact();
      return false;
    }
    haptics.lightImpact();
    this.change({ waiting: false, state: status });
    return true;
  }
}
