/*
 * Starts two independent loads when the page opens, one for the access code and one for the
 * devices bound with it. Each loader turns its reply into a `LoadOutcome`; the page draws the
 * digits, a shimmer or a retry banner from the first and the device list from the second. A
 * sign-out runs through a confirmation, the request and then a reload, so rows change by what the
 * list reply says and not by local edits. A failed list load has no message here, while a failed
 * code load takes the place of the digits.
 */
import { mdiLogout } from '@mdi/js';
import { colorValues, colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import { isJsonMap, readListEach } from '../../model_class/json_reader';
import { CompanionDevice, companionIcon } from '../../model_class/settings_logs/companion_device';
import { AssetImage } from '../../widgets/asset_image';
import { openDeleteConfirmationDialog } from '../../widgets/delete_confirmation_dialog';
import { showErrorDialog } from '../../widgets/error_dialog';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { MdiIcon } from '../../widgets/mdi_icon';
import { useLoad, type LoadOutcome } from '../../widgets/screen_requests';
import { MenuPage } from './menu_page';
import { fetchAccessCode, fetchCompanionDevices, logoutCompanionDevice } from './settings_log_requests';
import { flexRow } from '../../widgets/layout_styles';

/**
 * Fills the line while the code loads, so the text below does not jump when the real digits
 * arrive.
 */
export const codePlaceholder = '000000';

/** The devices of a list reply: its list when `success`, none when refused, undefined when no reply. */
export function companionDevicesOf(
  reply: Record<string, unknown> | undefined,
): CompanionDevice[] | undefined {
  // Undefined and an empty list mean different things to the caller: undefined becomes a failed
  // load, while an empty list replaces the devices shown.
  if (!reply) return undefined;
  // Only the boolean true counts as success; a reply with `success: 'true'`, or one whose data is
  // not a map, gives an empty list.
  if (reply.success !== true || !isJsonMap(reply.data)) return [];
  try {
    return readListEach(reply.data, 'companion_devices', (m) => CompanionDevice.fromJson(m))?.items ?? [];
  } catch {
    // A list that cannot be read counts as empty, so the error does not reach the loader.
    return [];
  }
}

async function loadAccessCode(): Promise<LoadOutcome<string>> {
  const otp = await fetchAccessCode();
  // Undefined is the one failure value; an empty string would count as a fetched code.
  return otp === undefined ? { ok: false } : { ok: true, value: otp };
}

/** No reply keeps the devices shown. */
async function loadCompanionDevices(): Promise<LoadOutcome<CompanionDevice[]>> {
  const list = companionDevicesOf(await fetchCompanionDevices());
  // An empty array is truthy, so a reply without devices is a successful load that clears the
  // list.
  return list ? { ok: true, value: list } : { ok: false };
}

/** Shows the access code for a companion app, and lists and signs out the devices bound with it. */
export function AppleWatch(_props: { title?: string }) {
  const context = useBuildContext();
  const access = useLoad(loadAccessCode, []);
  const companions = useLoad(loadCompanionDevices, []);
  const loading = access.loading;
  // A code that could not be fetched shows the failure, never digits that are not a code.
  const failed = Boolean(access.failure) && !loading;
  const code = access.data ?? codePlaceholder;
  // With no data yet, or no devices, this is empty and the heading is left out along with the
  // list.
  const devices = companions.data ?? [];

  const signOut = async (device: CompanionDevice) => {
    // Any result other than true, such as a dialog closed without a choice, counts as a cancel.
    if ((await openDeleteConfirmationDialog(context)) !== true) return;
    const outcome = await logoutCompanionDevice(device.deviceId);
    // The page may have closed while the request ran; the reload and the dialog both need it open.
    if (!context.mounted) return;
    // The reload and the message are decided separately, so one outcome can ask for both. The
    // reload is started first and does not wait for the dialog to be closed.
    if (outcome.reload) companions.retry();
    if (outcome.message !== null) await showErrorDialog(context, outcome.message);
  };

  return (
    <MenuPage title="Connect Watch">
      <p style={{ margin: 0, padding: 20, color: colors.white }}>
        Open the Rodovuzuda app in your companion device and enter the access code.
      </p>
      <div style={{ height: 20 }} />
      {!failed && (
        <p
          aria-label="Access code"
          aria-busy={loading || undefined}
          style={{
            margin: 0,
            textAlign: 'center',
            fontWeight: 700,
            fontSize: '35px',
            letterSpacing: 2,
            color: colors.blue,
            animation: loading ? 'code-shimmer 1.5s ease-in-out infinite' : undefined,
          }}
        >
          {loading ? codePlaceholder : code}
        </p>
      )}
      {failed && <LoadFailedBanner message="The access code could not be fetched." onRetry={access.retry} />}
      <div style={{ height: 20 }} />
      {devices.length > 0 && (
        <>
          <h2 style={{ margin: '0 0 8px', color: colors.headingGrey, fontSize: 16, fontWeight: 500 }}>
            COMPANION DEVICES
          </h2>
          <ul aria-label="Companion devices" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {devices.map((d) => (
              <li
                key={d.deviceId}
                style={{
                  ...flexRow,
                  gap: 12,
                  margin: '8px 0',
                  padding: '8px 12px',
                  borderRadius: 10,
                  background: colors.white7,
                  color: colors.white,
                }}
              >
                <AssetImage path={companionIcon(d.deviceType)} size={36} />
                <span style={{ flex: 1 }}>{d.deviceName}</span>
                <button
                  type="button"
                  aria-label={`Sign out ${d.deviceName}`}
                  onClick={() => void signOut(d)}
                  style={{ border: 'none', background: 'transparent', cursor: 'pointer', padding: 6 }}
                >
                  <MdiIcon path={mdiLogout} size={24} color={colorValues.red} />
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </MenuPage>
  );
}

export default AppleWatch;
