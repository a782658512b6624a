// "Philips Hue", the integration's settings: the bridge's lights with their rooms, renames, mapping
// chosen lights to a room, and deleting the integration.
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { HueItem } from '../model/hue_item';
import { replyLimitMs } from '../../../network/cloud_request';
import { HueEndpoint } from '../../../network/feature_endpoints';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { postAction } from '../../../widgets/actions/action_request';
import { EditNameDialog } from '../../../widgets/edit_name_dialog';
import { ErrorDialog } from '../../../widgets/error_dialog';
import { IntegrationListPage } from '../../../widgets/integration_list_page';
import { useIntegrationSettingsDelete } from '../../../widgets/integration_settings_delete';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { MappingBar } from '../../../widgets/mapping_bar';
import { MappingTiles } from '../../../widgets/mapping_tile';
import { useMapMode } from '../../../widgets/map_mode';
import { screenOverlay } from '../../../widgets/screen_overlay';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { openRoomMapping } from '../../settings';
import { somethingWentWrong } from '../providers/hue_requests';

/** Where the settings began: a delete closes this screen and the category pages, back to the integrations. */
const settingsStart = 'PlatformIntegrationScreen';
export const nothingTicked = 'Select at least one device.';

const report = screenOverlay('hue settings');

/** Posts one of the settings' requests within the reply limit; no reply at all is a failure without a message. */
async function post(body: Record<string, unknown>, endpoint: string) {
  const { reply, answer } = await postAction(endpoint, body, replyLimitMs());
  return { status: answer?.status, reply };
}

/** The rename's save: the reply on status 200 (the list read again), else a failure the dialog shows. */
export async function renameHue(id: number | undefined, name: string) {
  const { status, reply } = await post(
    { id: id ?? null, new_name: name },
    HueEndpoint.changeHueApplianceName,
  );
  if (status !== 200 || !reply) return { success: false, message: somethingWentWrong };
  void lookup(ProviderApiCall)
    .fetchList('hues')
    .catch((e: unknown) => log(`listHue: ${String(e)}`));
  return {
    success: reply.success === true,
    message: typeof reply.message === 'string' ? reply.message : null,
  };
}

/** The delete within the reply limit; no reply at all is a failure without a message. */
async function deleteHue(homeMapId: number) {
  const { reply } = await post({ entity_map_id: homeMapId }, HueEndpoint.deleteIntegration);
  return {
    success: reply?.success === true,
    message: typeof reply?.message === 'string' ? reply.message : null,
  };
}

export const hueLightsFailedText = 'The Hue lights could not be loaded.';

/** The bridge's lights into the store; a failed, garbled or lost read is a failure, never a throw. */
async function loadHueLights(): Promise<LoadOutcome<true>> {
  return (await lookup(ProviderApiCall).fetchList('hues')) ? { ok: true, value: true } : { ok: false };
}

export function PhilipsHUEIntegrationScreen({ homeMapId }: { homeMapId?: number }) {
  const context = useBuildContext();
  const lights = useStore(ProviderApiCall, (s) => s.listHues);
  const mode = useMapMode<number>();
  const removal = useIntegrationSettingsDelete({
    homeMapId,
    closeTo: settingsStart,
    success: 'dialog',
    // A refusal, a failed status or no reply at all: the overlay says so and the settings close.
    missingMessage: somethingWentWrong,
    closeOnFailure: true,
    request: deleteHue,
  });

  const list = useLoad(loadHueLights, [], { failureText: hueLightsFailedText });
  const failed = list.failure && !list.loading ? list.failure : null;

  const next = async () => {
    if (mode.chosen.length === 0) return report(context, nothingTicked, ErrorDialog.warning);
    await openRoomMapping(context, 'hue', { loadIds: mode.chosen });
    if (context.mounted) mode.leave();
  };
  const rename = (light: HueItem) =>
    void EditNameDialog.show(
      context,
      light.name ?? '',
      (name) => renameHue(light.id, name),
      'Change Hue name',
    );

  return (
    <>
      <IntegrationListPage context={context} title="Philips Hue" trailing={removal.bin} landmark="section">
        <MappingBar
          {...mode.bar}
          pill
          onNext={() => void next()}
          style={{ alignItems: 'center', minHeight: 36 }}
        />
        {failed && <LoadFailedBanner message={failed.message} onRetry={list.retry} />}
        {!failed && <MappingTiles records={lights} idOf={(l) => l.id} picks={mode.picks} onTap={rename} />}
        <div style={{ height: 40 }} />
      </IntegrationListPage>
      {removal.dialog}
    </>
  );
}
