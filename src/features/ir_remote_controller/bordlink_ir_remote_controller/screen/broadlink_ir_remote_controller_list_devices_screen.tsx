// "Remote Devices": the home's IR devices; a tap opens the device's remote.
import { useEffect } from 'react';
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
import { useLoad, type LoadOutcome } from '../../../../widgets/screen_requests';
import { nextTurn } from '../../../../utils/next_turn';
import { blackOnWhite, gridCentred } from '../../../../widgets/layout_styles';

export function BroadlinkIRRemoteControllerListDevicesScreen() {
  const context = useBuildContext();
  // The rows come from the store and not from the load's result, so devices already held there
  // stay visible while a new load runs or after one fails.
  const devices = useStore(BroadlinkIRRemoteControllerProvider, (s) => s.iRdevices);
  // Loads on the next turn; a failed load keeps the store's list, which may be empty, and says why.
  const list = useLoad(async (): Promise<LoadOutcome<true>> => {
    await nextTurn();
    const res = await lookup(BroadlinkIRRemoteControllerProvider).listIRDevices(
      lookup(ProviderApiCall).token ?? '',
    );
    // The value is only a marker of success: the devices themselves reach the screen through the
    // store subscription above.
    return res.success ? { ok: true, value: true } : { ok: false, message: res.message };
  }, []);
  // A failure counts only once loading has ended, so an older message is not raised again while
  // another load is running.
  const failed = list.failure && !list.loading ? list.failure : null;
  // Opening a dialog is a side effect, so it happens after the render. It runs again when the
  // failure object changes, and the catch keeps a rejected dialog promise from going unhandled.
  useEffect(() => {
    if (failed) void showErrorDialog(context, failed.message).catch(() => {});
  }, [context, failed]);
  // The list wins whenever there are devices. With none, the shimmer shows during the load and the
  // empty text after it, so a refused load on an empty store gives both the empty text and the
  // error dialog. A device without an id is keyed by its position, such as at-0 for the first row.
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
          list.loading ? (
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
