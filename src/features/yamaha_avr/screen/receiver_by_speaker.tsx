import { useEffect, useState } from 'react';
import { screenLoading } from '../../../core/lazy_screen';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { YamahaAVRProvider } from '../providers/yamaha_avr_provider';
import { ContextExtetion } from '../../../widgets/context_extension';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { YamahaAVRMainScreen } from './yamaha_avr_main_screen';

/**
 * The receiver screen of the receiver with this speaker id: the receiver list is fetched first
 * when it is empty (a failure is shown and the screen closes); a receiver the list lacks closes it.
 */
export function ReceiverBySpeaker({ speakerId }: { speakerId?: number }) {
  const context = useBuildContext();
  const [at, setAt] = useState<number | null>(null);
  const token = lookup(ProviderApiCall).token ?? '';

  useEffect(() => {
    void (async () => {
      const store = lookup(YamahaAVRProvider);
      if (store.devices.length === 0) {
        const res = await store.listDevices(token);
        if (!res.success) {
          if (!context.mounted) return;
          ContextExtetion.pop(context);
          await showErrorDialog(context, res.message).catch(() => {});
          return;
        }
      }
      const found = store.devices.findIndex((d) => d.speakerId === speakerId);
      if (!context.mounted) return;
      if (found < 0) ContextExtetion.pop(context);
      else setAt(found);
    })();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return at === null ? screenLoading : <YamahaAVRMainScreen deviceIndex={at} token={token} />;
}
