import type { CSSProperties } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { Customback } from '../../widgets/customback';
import { Topwidget } from '../../widgets/topwidget';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { openVantoBacklight, openVantoSettingsRooms, openVantoTouchIndication } from './vanto_targets';

const entry: CSSProperties = {
  ...TextStyles.scenes,
  display: 'block',
  width: '100%',
  height: 35,
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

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
        <button type="button" style={entry} onClick={() => void openVantoBacklight(context, 'Backlight')}>
          Backlight
        </button>
        {versionCheck && (
          <button
            type="button"
            style={entry}
            onClick={() => void openVantoTouchIndication(context, 'Touch Indication')}
          >
            Touch Indication
          </button>
        )}
        <button
          type="button"
          style={entry}
          onClick={() => void openVantoSettingsRooms(context, 'Vanto Settings')}
        >
          Vanto Settings
        </button>
      </nav>
    </div>
  );
}
