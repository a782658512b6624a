/*
 * Shows the panel menu and opens the page of the entry that is tapped. The entries are rebuilt on
 * each render as pairs of text and opener, and one click handler calls the opener with the
 * screen's context and that text. Whether touch indication is among them depends on a flag in the
 * shared store.
 */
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
  // Selects just this flag from the store. While it is false the menu has two entries; when true,
  // "Touch Indication" stands between them.
  const versionCheck = useStore(ProviderApiCall, (s) => s.versionCheck);
  useHoldPortrait();
  // Each entry opens its page under its own text as the title.
  const entries = [
    { text: 'Backlight', open: openVantoBacklight },
    ...(versionCheck ? [{ text: 'Touch Indication', open: openVantoTouchIndication }] : []),
    { text: 'Vanto Settings', open: openVantoSettingsRooms },
  ];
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
        {entries.map(({ text, open }) => (
          <button key={text} type="button" style={menuEntryButton} onClick={() => void open(context, text)}>
            {text}
          </button>
        ))}
      </nav>
    </div>
  );
}
