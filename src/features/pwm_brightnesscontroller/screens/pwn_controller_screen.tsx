/*
 * Draws the controllers of the PWM store as headed sections of channel tiles. The opening load
 * refreshes the store, the two selectors redraw the screen as it changes, and the gear leads to
 * the configuration.
 */
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { PWMControllerProvider } from '../provider/pwm_controller_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { ContextExtetion } from '../../../widgets/context_extension';
import { PWMChannelButton } from '../widget/pwm_channel_button';
import { headingStyle, PwmPage, usePwmOpeningLoad } from './pwm_page';

/** "Brightness Controller": every controller with its channel tiles; the gear opens the configuration. */
export function PWNControllerScreen() {
  const context = useBuildContext();
  usePwmOpeningLoad(context);
  // While the store is loading, the shimmer replaces the whole list, even when groups are already
  // held.
  const loading = useStore(PWMControllerProvider, (s) => s.loading);
  const groups = useStore(PWMControllerProvider, (s) => s.controllerWithChannel);
  // The configuration module is imported at the tap, so the push has to wait for it.
  const configure = async () => {
    const { PWMConfigScreen } = await import('./pwm_config_screen');
    await ContextExtetion.push(context, <PWMConfigScreen />);
  };
  return (
    <PwmPage title="Brightness Controller" gear={() => void configure()}>
      {loading ? (
        <ListShimmerWidget />
      ) : (
        groups.map(({ controller, channels }, i) => (
          <section key={controller.id ?? `c${i}`} aria-label={controller.name ?? 'None'}>
            <h2 style={headingStyle}>{controller.name ?? 'None'}</h2>
            {channels.map((c) => (
              <PWMChannelButton key={c.id} channel={c} />
            ))}
          </section>
        ))
      )}
    </PwmPage>
  );
}
