// "BroadLink": asks the cloud to look for blasters on the home network, lists what it found and
// adds them one at a time. A blaster another home has claimed is shown locked and cannot be added.
import { mdiAlertCircleOutline, mdiCheckCircle, mdiLock } from '@mdi/js';
import { useState } from 'react';
import { TextStyles } from '../../../../constants/text_styles';
import { colors, radii } from '../../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../../core/navigator';
import { useStore } from '../../../../core/store_registry';
import type { BroadlinkDiscoverDevice } from '../../model/ir_catalogue';
import { BroadlinkIRRemoteControllerProvider } from '../../providers/broadlink_ir_remote_controller_provider';
import { AssetImage } from '../../../../widgets/asset_image';
import { BackBarPage } from '../../../../widgets/back_bar_page';
import { ContentUnavailableView } from '../../../../widgets/content_unavailable_view';
import { ContextExtetion } from '../../../../widgets/context_extension';
import { smallSpinner } from '../../../../widgets/dialog_card';
import { MdiIcon } from '../../../../widgets/mdi_icon';
import { SuccessDialog } from '../../../../widgets/success_dialog';
import { irStore, irToken, showIrError } from './ir_screen_bits';
import { flexRow, whiteIconDisc, whiteOnDarkCard } from '../../../../widgets/layout_styles';
import { whiteBarText } from '../../../../widgets/text_button_styles';

/**
 * The screen moves from `initial` to `discovering`, then to one of the last two; both can lead
 * back to `discovering`. Compare these values by equality and never by truthiness: `initial` is 0.
 */
export enum BroadLinkIrIntegrationScreenState {
  initial,
  discovering,
  failedToDiscover,
  listAvilableDevices,
}

const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  textAlign: 'center',
  color: colors.white,
} as const;

const textButton = whiteBarText;

/** A blaster can be added when it is neither claimed elsewhere, added, nor while another add runs. */
export const canAdd = (row: BroadlinkDiscoverDevice, rows: readonly BroadlinkDiscoverDevice[]) =>
  !row.isLocked && !row.isAdded && !row.isAdding && !rows.some((r) => r.isAdding);

/**
 * `position` is the row's index in the list as it was drawn, so it is only right while the store
 * keeps that order. The flags that change the row's look come back through the store; this
 * function only tells the outcome.
 */
async function add(context: BuildContext, position: number, row: BroadlinkDiscoverDevice) {
  const res = await irStore().addBroadlinkIr(position, row.ipAddress ?? '', irToken());
  // Leaving the screen does not recall the request: the add may still succeed, but no dialog is
  // then opened from a page that has gone.
  if (!context.mounted) return;
  if (res.success) void SuccessDialog.show(context, res.message);
  else void showIrError(context, res.message);
}

function FoundList({ context, discover }: { context: BuildContext; discover: () => void }) {
  const rows = useStore(BroadlinkIRRemoteControllerProvider, (s) => s.discoverDevices);
  // The value is dropped; the call is there for the subscription. The flags are joined into a
  // string, which compares by content: for two rows it goes from "falsefalse,falsefalse" to
  // "truefalse,falsefalse" when the first starts to be added. A change inside a row is thus
  // noticed even if the array is still the same object.
  useStore(BroadlinkIRRemoteControllerProvider, (s) =>
    s.discoverDevices.map((r) => `${r.isAdding}${r.isAdded}`).join(),
  );
  // A discovery that succeeded but found nothing, which is not the failure view. "Scan again" runs
  // the same `discover`, and this list gives way to the spinner.
  if (rows.length === 0)
    return (
      <div style={centred}>
        <ContentUnavailableView message="No devices were found." />
        <button type="button" style={textButton} onClick={discover}>
          Scan again
        </button>
      </div>
    );
  // Each row shows one state, tested in this order: adding, added, locked, and otherwise the
  // button. A row that is both added and locked therefore shows the check mark. By the time the
  // button is reached the row's own flags are ruled out, so `canAdd` there depends on the other
  // rows: with one of three free rows being added, it shows a spinner and the other two have
  // disabled buttons.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 16, display: 'grid', gap: 8 }}>
      {rows.map((row, i) => (
        <li
          key={`${row.ipAddress ?? ''}-${i}`}
          aria-label={row.model ?? ''}
          style={{ ...flexRow, gap: 16, padding: 12, borderRadius: radii.medium, ...whiteOnDarkCard }}
        >
          <span style={whiteIconDisc}>
            <AssetImage path="icon/remote_controller.png" size={26} />
          </span>
          <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <span style={TextStyles.appbarText}>{row.model}</span>
            <span style={{ fontSize: 12, color: colors.greyText }}>{`IP: ${row.ipAddress ?? ''}`}</span>
          </span>
          {row.isAdding ? (
            <span role="status" aria-label="Adding" style={smallSpinner} />
          ) : row.isAdded ? (
            <MdiIcon path={mdiCheckCircle} color={colors.green} label="Added" />
          ) : row.isLocked ? (
            <span style={{ display: 'flex', alignItems: 'center', gap: 4, color: colors.greyText }}>
              <MdiIcon path={mdiLock} size={18} label="Locked" />
              Locked
            </span>
          ) : (
            <button
              type="button"
              disabled={!canAdd(row, rows)}
              style={textButton}
              onClick={() => void add(context, i, row)}
            >
              Add
            </button>
          )}
        </li>
      ))}
    </ul>
  );
}

/**
 * Holds the phase and the failure text, while the found rows live in the store and are read by
 * `FoundList`. Exactly one of the four phase blocks is drawn at a time.
 */
export function BroadlinkIRRemoteControllerAddDeviceScreen() {
  const context = useBuildContext();
  const [phase, setPhase] = useState(BroadLinkIrIntegrationScreenState.initial);
  // Means something only in `failedToDiscover`. A later success leaves the old text here, unseen,
  // and the next failure overwrites it.
  const [failure, setFailure] = useState('');
  const discover = () => {
    // Set before the request goes out, so the button that started the discovery is replaced by the
    // spinner and cannot start another meanwhile.
    setPhase(BroadLinkIrIntegrationScreenState.discovering);
    void irStore()
      .discoverBroadlinkIr(irToken())
      .then((res) => {
        // A discovery can outlast the visit; its answer is then ignored by this screen.
        if (!context.mounted) return;
        if (res.success) return setPhase(BroadLinkIrIntegrationScreenState.listAvilableDevices);
        // Stored together with the change of phase, so the failure view has its reason when it
        // appears.
        setFailure(res.message);
        setPhase(BroadLinkIrIntegrationScreenState.failedToDiscover);
      });
  };
  // "Done" is offered only once there is a result list. It merely closes the page: each blaster
  // was already added by its own button, so nothing is left to save here.
  return (
    <BackBarPage
      context={context}
      title="BroadLink"
      margin={16}
      trailing={
        phase === BroadLinkIrIntegrationScreenState.listAvilableDevices && (
          <button type="button" style={textButton} onClick={() => ContextExtetion.pop(context)}>
            Done
          </button>
        )
      }
    >
      <main
        aria-label="BroadLink"
        style={{ flex: 1, overflowY: 'auto', maxWidth: 600, width: '100%', margin: '0 auto' }}
      >
        {phase === BroadLinkIrIntegrationScreenState.initial && (
          <div style={centred}>
            <p style={{ margin: 0 }}>Discover Broadlink remote controller devices.</p>
            <button
              type="button"
              aria-label="Start discovery"
              onClick={discover}
              style={{ border: 'none', background: 'transparent', cursor: 'pointer' }}
            >
              <AssetImage path="icon/discover_bc.png" size={160} />
            </button>
          </div>
        )}
        {phase === BroadLinkIrIntegrationScreenState.discovering && (
          <div style={centred}>
            <p style={{ margin: 0 }}>Discovering...</p>
            <span
              role="progressbar"
              aria-label="Discovering"
              style={{ ...smallSpinner, width: 32, height: 32 }}
            />
          </div>
        )}
        {phase === BroadLinkIrIntegrationScreenState.failedToDiscover && (
          <div style={centred}>
            <MdiIcon path={mdiAlertCircleOutline} size={30} />
            <p style={{ margin: 0 }}>Failed to discover Broadlink remote controller devices.</p>
            <p style={{ margin: 0, fontSize: 12, color: colors.grey }}>{failure}</p>
            <button
              type="button"
              onClick={discover}
              style={{
                ...textButton,
                border: `1px solid ${colors.white}`,
                borderRadius: 5,
                padding: '6px 16px',
              }}
            >
              Try again
            </button>
          </div>
        )}
        {phase === BroadLinkIrIntegrationScreenState.listAvilableDevices && (
          <FoundList context={context} discover={discover} />
        )}
      </main>
    </BackBarPage>
  );
}
