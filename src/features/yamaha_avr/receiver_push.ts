// The receivers' push step: each receiver with the message's speaker id reads the part it names,
// unless that part is being read already.
import { lookup } from '../../core/store_registry';
import type { FamilyPushHandler } from '../../families/family_registry';
import { YamahaAVRProvider } from './providers/yamaha_avr_provider';

type ReceiverFetch = 'getDevicePlayInfo' | 'getListRecentSongs' | 'getDeviceStatus';

const busyFlag: Record<ReceiverFetch, 'playInfoLoading' | 'recentSongsLoading' | 'statusLoading'> = {
  getDevicePlayInfo: 'playInfoLoading',
  getListRecentSongs: 'recentSongsLoading',
  getDeviceStatus: 'statusLoading',
};

export const receiverPush: FamilyPushHandler = (step, token) => {
  const { fetch, speakerId } = step as unknown as { fetch: ReceiverFetch; speakerId: number };
  const store = lookup(YamahaAVRProvider);
  const flag = busyFlag[fetch];
  store.devices.forEach((device, index) => {
    if (device.speakerId !== speakerId || store[flag]) return;
    void store[fetch](index, token);
  });
};
