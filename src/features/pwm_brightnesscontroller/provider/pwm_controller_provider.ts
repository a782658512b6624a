import type { Either } from '../../../core/either';
import { ChangeNotifier } from '../../../core/change_notifier';
import type { Failure } from '../../../core/failure/failure';
import type { BaseRes } from '../../../model_class/base_res';
import type { PWMChannel } from '../model/pwm_channel';
import type { PWMChannelPicker } from '../model/pwm_channel_picker';
import type { PWMController } from '../model/pwm_controller';
import { PWMControlMode, PWMService } from './pwm_service';
import { filteredPWMChannels } from '../../../network/store/rooms_slice';
import { copyWith } from '../../../network/store/slice';

export type OnError = (message: string) => void;

/** One controller with the channels it shows, one entry per tunable pair. */
export interface ControllerWithChannels {
  controller: PWMController;
  channels: PWMChannel[];
}

/**
 * The channel ids a load mapping sends for the chosen long-press function: every member of a pair
 * without one, else the brightness or the warm member; single channels send their own id.
 */
export function loadMapChannels(items: readonly PWMChannelPicker[], mode: number): number[] {
  const ids = items.flatMap((item): (number | undefined)[] => {
    if (mode === PWMControlMode.none) {
      return item.isTunable ? item.pairChannels.map((m) => m.channelId) : [item.id];
    }
    if (mode === PWMControlMode.warmCool) return [item.warmChannelId];
    return [item.brightnessChannelId];
  });
  return ids.filter((id): id is number => id !== undefined);
}

/** The home's PWM controllers and channels for the PWM screens, read again as each one opens. */
export class PWMControllerProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  token: string | undefined;
  loading = false;
  controllers: PWMController[] = [];
  /** As the cloud lists them: both channels of each pair. */
  allChannels: PWMChannel[] = [];

  private shownFor: readonly PWMChannel[] | undefined;
  private shown: PWMChannel[] = [];
  private groupedFor: [readonly PWMController[], readonly PWMChannel[]] | undefined;
  private grouped: ControllerWithChannels[] = [];

  async init(token: string | undefined, onError: OnError): Promise<void> {
    this.token = token;
    this.loading = true;
    this.notifyListeners();
    try {
      await this.getController(onError);
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  /** The controllers, then the channels; a failed read leaves its list and is told. */
  async getController(onError: OnError): Promise<void> {
    const controllers = await PWMService.listControllers(this.token);
    if (controllers.isLeft) onError(controllers.value.message);
    else {
      this.controllers = controllers.value;
      this.notifyListeners();
    }
    const channels = await PWMService.listChannels(this.token);
    if (channels.isLeft) onError(channels.value.message);
    else {
      this.allChannels = channels.value;
      this.notifyListeners();
    }
  }

  /** One entry per tunable pair: its "temperature" channel. */
  get channels(): PWMChannel[] {
    if (this.shownFor !== this.allChannels) {
      this.shownFor = this.allChannels;
      this.shown = filteredPWMChannels(this.allChannels);
    }
    return this.shown;
  }

  /** Each controller in list order with its channels in channel order; the same list until either changes. */
  get controllerWithChannel(): ControllerWithChannels[] {
    const channels = this.channels;
    const [c, ch] = this.groupedFor ?? [];
    if (c !== this.controllers || ch !== channels) {
      this.groupedFor = [this.controllers, channels];
      this.grouped = this.controllers.map((controller) => ({
        controller,
        channels: channels.filter((x) => x.brightnessController === controller.id),
      }));
    }
    return this.grouped;
  }

  /** Each record of channel `id` takes the patch its own record gives. */
  changeChannel(id: number, patch: (c: PWMChannel) => Partial<PWMChannel>): void {
    if (!this.allChannels.some((c) => c.id === id)) return;
    this.allChannels = this.allChannels.map((c) => (c.id === id ? copyWith(c, patch(c)) : c));
    this.notifyListeners();
  }

  editBrightnessController(id: number | undefined, name: string, onError: OnError) {
    return this.reloadAfter(PWMService.editBrightnessController(id, name, this.token), onError);
  }

  editBrightnessChannel(id: number | undefined, name: string, onError: OnError) {
    return this.reloadAfter(PWMService.editBrightnessChannel(id, name, this.token), onError);
  }

  mapToLoad(items: readonly PWMChannelPicker[], loadId: number | undefined, mode: number, onError: OnError) {
    const mapToVanto = mode !== PWMControlMode.none;
    return this.reloadAfter(
      PWMService.loadMap(loadMapChannels(items, mode), loadId, mapToVanto, mode, this.token),
      onError,
    );
  }

  unmapFromLoad(loadId: number | undefined, onError: OnError) {
    return this.reloadAfter(PWMService.umMapload(loadId, this.token), onError);
  }

  mapToRoom(channelIds: readonly number[], roomId: number, onError: OnError) {
    return this.reloadAfter(PWMService.roomMap(channelIds, 1, this.token, roomId), onError);
  }

  unmapFromRoom(channelIds: readonly number[], onError: OnError) {
    return this.reloadAfter(PWMService.roomMap(channelIds, 2, this.token), onError);
  }

  /** A refusal is told; a success reads both lists again without being waited for. */
  private async reloadAfter(
    request: Promise<Either<Failure, BaseRes>>,
    onError: OnError,
  ): Promise<Either<Failure, BaseRes>> {
    const result = await request;
    if (result.isLeft) onError(result.value.message);
    else void this.getController(onError);
    return result;
  }
}
