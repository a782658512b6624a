// "Remote Devices": the home's IR devices; a tap opens the device's remote.
import { useEffect, useRef, useState } from 'react';
import { IRIcons } from '../../../../constants/ir_device_icons';
import { TextStyles } from '../../../../constants/text_styles';
import { colors } from '../../../../constants/theme';
import { useBuildContext } from '../../../../core/navigator';
import { lookup, useStore } from '../../../../core/store_registry';
import { ProviderApiCall } from '../../../../network/provider_api_call';
import { BroadlinkIRRemoteControllerProvider } from '../../providers/broadlink_ir_remote_controller_provider';
import { ListShimmerWidget } from '../../../../shimmer/list_shimmer_widget';
import { AssetImage } from '../../../../widgets/asset_image';
import { BackBarPage } from '../../../../widgets/back_bar_page';
import { ContentUnavailableView } from '../../../../widgets/content_unavailable_view';
import { showErrorDialog } from '../../../../widgets/error_dialog';
import { showIRButtonsDialog } from '../widgets/ir_buttons_dialog';
import { irColumnList, irDeviceTile } from './ir_screen_bits';
import { blackOnWhite, gridCentred } from '../../../../widgets/layout_styles';

export function BroadlinkIRRemoteControllerListDevicesScreen() {
  const context = useBuildContext();
  const devices = useStore(BroadlinkIRRemoteControllerProvider, (s) => s.iRdevices);
  // Loading from the first frame: the load starts on the next turn, and "No devices present." must not flash first.
  const [loading, setLoading] = useState(true);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Loads on the next turn; the store keeps its list when the load fails.
    const t = setTimeout(() => {
      setLoading(true);
      void lookup(BroadlinkIRRemoteControllerProvider)
        .listIRDevices(lookup(ProviderApiCall).token ?? '')
        .then((res) => {
          if (!context.mounted) return;
          setLoading(false);
          if (!res.success) void showErrorDialog(context, res.message).catch(() => {});
        });
    }, 0);
    return () => clearTimeout(t);
  }, [context]);
  return (
    <BackBarPage context={context} title="Remote Devices" margin={16}>
      <main
        aria-label="Remote Devices"
        style={{
          width: '100%',
          maxWidth: 600,
          margin: '0 auto',
          padding: 16,
          boxSizing: 'border-box',
          overflowY: 'auto',
        }}
      >
        {devices.length === 0 ? (
          loading ? (
            <ListShimmerWidget />
          ) : (
            <ContentUnavailableView message="No devices present." />
          )
        ) : (
          <ul style={irColumnList}>
            {devices.map((d, i) => (
              <li key={d.device.id ?? `at-${i}`}>
                <button
                  type="button"
                  onClick={() => void showIRButtonsDialog(context, d)}
                  style={irDeviceTile}
                >
                  <span
                    style={{ width: 40, height: 40, borderRadius: '50%', ...blackOnWhite, ...gridCentred }}
                  >
                    <AssetImage path={IRIcons.uiIcon(d.device.icon)} size={26} />
                  </span>
                  <span style={{ ...TextStyles.appbarText, color: colors.white }}>{d.device.name}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </main>
    </BackBarPage>
  );
}
