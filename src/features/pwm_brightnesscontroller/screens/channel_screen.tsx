import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import type { PWMController } from '../model/pwm_controller';
import { PWMControllerProvider } from '../provider/pwm_controller_provider';
import { PWMChannelButton } from '../widget/pwm_channel_button';
import { PwmPage, usePwmOpeningLoad } from './pwm_page';

const list = { role: 'list', 'aria-label': 'Channels' } as const;

/** One controller's channel tiles; it fills as the store's reads come in. */
export function ChannelScreen({ controller }: { controller?: PWMController }) {
  const context = useBuildContext();
  usePwmOpeningLoad(context);
  const groups = useStore(PWMControllerProvider, (s) => s.controllerWithChannel);
  const channels = groups.find((g) => g.controller.id === controller?.id)?.channels ?? [];
  return (
    <PwmPage title={controller?.name ?? ''}>
      {/* A list only once it holds channels: an empty one is no list to a screen reader. */}
      <div {...(channels.length > 0 ? list : {})} style={{ paddingTop: 16 }}>
        {channels.map((c) => (
          <div role="listitem" key={c.id}>
            <PWMChannelButton channel={c} />
          </div>
        ))}
      </div>
    </PwmPage>
  );
}
