import { lookup, useStore } from '../../../../core/store_registry';
import { YamahaAVRProvider } from '../../providers/yamaha_avr_provider';

/** The receiver store, redrawn at each of its changes (the play position moves once a second). */
export function useReceivers(): YamahaAVRProvider {
  useStore(YamahaAVRProvider, (s) => s.version);
  return lookup(YamahaAVRProvider);
}
