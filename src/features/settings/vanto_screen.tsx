import { colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { Customback } from '../../widgets/customback';
import { menuEntryButton } from '../../widgets/text_button_styles';
import { Topwidget } from '../../widgets/topwidget';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { openVantoBacklight, openVantoSettingsRooms, openVantoTouchIndication } from './vanto_targets';

/** The panel menu: the home-wide backlight and touch indication, and the way to one panel. */
export function Vanto() {
  const context = useBuildContext();
  const versionCheck = useStore(ProviderApiCall, (s) => s.versionCheck);
  useHoldPortrait();
  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <CustomAppBar
        title={
          <Topwidget
            margin={16}
            widget1={<Customback title="Vanto" onPressed={() => context.navigator.pop()} />}
          />
        }
      />
      <nav aria-label="Vanto" style={{ padding: '8px 16px' }}>
        <button
          type="button"
          style={menuEntryButton}
          onClick={() => void openVantoBacklight(context, 'Backlight')}
        >
          Backlight
        </button>
        {versionCheck && (
          <button
            type="button"
            style={menuEntryButton}
            onClick={() => void openVantoTouchIndication(context, 'Touch Indication')}
          >
            Touch Indication
          </button>
        )}
        <button
          type="button"
          style={menuEntryButton}
          onClick={() => void openVantoSettingsRooms(context, 'Vanto Settings')}
        >
          Vanto Settings
        </button>
      </nav>
    </div>
  );
}
