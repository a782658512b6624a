import { lazyScreen } from '../../core/lazy_screen';
import { useStore } from '../../core/store_registry';
import { YamahaAVRProvider } from './providers/yamaha_avr_provider';
import { sheetShows } from './receiver_state';

const Sheet = lazyScreen(
  () => import('./screen/widget/receiver_bottom_sheet').then((m) => m.YamahaAVRBottomSheet),
  null,
);

/** Over the tabs: the playing sheet, whose code comes once a receiver plays. */
export function ReceiverSheetGate() {
  const shows = useStore(YamahaAVRProvider, (s) => sheetShows(s.devices));
  return shows ? <Sheet onReceiverScreen={false} /> : null;
}
