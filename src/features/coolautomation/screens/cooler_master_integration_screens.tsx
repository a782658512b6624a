// The CoolMasterNet integration settings: a gateway's lines (and deleting it), a line's units and
// mapping a chosen set of them to a room.
import { useState } from 'react';
import { log } from '../../../core/log';
import { useBuildContext, useRoute } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { Apis } from '../../../network/apis';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { DeleteIntegrationDialog } from '../../../widgets/delete_integration_dialog';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { DeleteIntegrationBin, ListShimmer } from '../../../widgets/integration_list_page';
import { MappingBar, MappingTick } from '../../../widgets/mapping_bar';
import { useLoad } from '../../../widgets/screen_requests';
import { SuccessScreen } from '../../../widgets/success_screen';
import { openCoolMapping } from '../../settings';
import { loadCoolLines, loadCoolUnits } from '../utils/cool_requests';
import { closeThrough } from '../../../core/close_routes';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { coolListTexts, EmptyBox, ListFrame, listFailure } from './cool_list_parts';
import { asInt, asText } from '../utils/screen_args';

/** Where the settings began: a delete closes back to the integration list, no further. */
const settingsStart = ['PlatformIntegrationScreen'];

/** "COOLMASTER NET": the gateway's lines by their `line_id`; the bin deletes the integration. */
export function CoolerMasterLineIntegrationScreen(props: Record<string, unknown>) {
  const entityHomeMap = asInt(props.entityHomeMap);
  const context = useBuildContext();
  const route = useRoute();
  const load = useLoad(() => loadCoolLines(entityHomeMap), [entityHomeMap], {
    failureText: coolListTexts.lines,
  });
  const { data, loading, retry } = load;
  const lines = data ?? [];
  const failed = listFailure(load);
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const remove = async () => {
    if (deleting) return;
    setDeleting(true);
    let reply: Record<string, unknown>;
    try {
      reply = await new Apis().commonPost({ entity_map_id: entityHomeMap ?? null }, 'deleteIntegration');
    } catch (e) {
      log(`deleteIntegration failed: ${String(e)}`);
      reply = { success: false };
    }
    setDeleting(false);
    const message = typeof reply.message === 'string' ? reply.message : null;
    if (reply.success === true) {
      closeThrough(context.navigator, route, settingsStart);
      void SuccessScreen.instance.show(context, message);
      setTimeout(() => void lookup(ProviderApiCall).getListIntegration(), 0);
      return;
    }
    setConfirming(false);
    if (context.mounted)
      void showErrorDialog(context, message).catch((e: unknown) => log(`delete overlay: ${String(e)}`));
  };

  const bin =
    entityHomeMap === undefined ? undefined : <DeleteIntegrationBin onPress={() => setConfirming(true)} />;

  return (
    <>
      <ListFrame context={context} title="COOLMASTER NET" trailingEnd={bin}>
        {loading ? (
          <ListShimmer />
        ) : failed ? (
          <LoadFailedBanner message={failed.message} onRetry={failed.retry} />
        ) : lines.length === 0 ? (
          <EmptyBox text="No Lines are present" />
        ) : (
          lines.map((l, i) => (
            <IntegrationTile
              key={l.lineId ?? i}
              title={l.lineId ?? ''}
              onTap={() =>
                void openFamilyScreen(context, {
                  screen: 'CoolerMasterUnitIntegrationScreen',
                  title: l.lineId ?? '',
                  args: { entityHomeMap, lineId: l.lineId },
                }).then(retry)
              }
            />
          ))
        )}
      </ListFrame>
      {confirming && (
        <DeleteIntegrationDialog
          deleting={deleting}
          onCancel={() => setConfirming(false)}
          onDelete={() => void remove()}
        />
      )}
    </>
  );
}

/** A line's units; "MAP" chooses some and hands them to the room picker. */
export function CoolerMasterUnitIntegrationScreen(props: Record<string, unknown>) {
  const entityHomeMap = asInt(props.entityHomeMap);
  const lineId = asText(props.lineId);
  const context = useBuildContext();
  const load = useLoad(() => loadCoolUnits(entityHomeMap, lineId), [entityHomeMap, lineId], {
    failureText: coolListTexts.units,
  });
  const { data, loading, retry } = load;
  const units = data ?? [];
  const failed = listFailure(load);
  const [selecting, setSelecting] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);

  const toggle = (id: string | undefined) => {
    if (id === undefined) return;
    setSelected((s) => (s.includes(id) ? s.filter((x) => x !== id) : [...s, id]));
  };
  const next = async () => {
    if (selected.length === 0) {
      void showErrorDialog(context, 'Select at least one device.', { type: ErrorDialog.warning }).catch(
        () => {},
      );
      return;
    }
    await openCoolMapping(context, selected, entityHomeMap);
    retry();
    setSelecting(false);
  };
  const gear = () =>
    void openFamilyScreen(context, {
      screen: 'CoolmasterRenameScreen',
      title: 'Name',
      args: { name: lineId, kind: 'line', lineId, entityHomeMap },
    }).then(retry);

  const bar = units.length > 0 && (
    <MappingBar
      mapping={selecting}
      onMap={() => {
        setSelected([]);
        setSelecting(true);
      }}
      onCancel={() => setSelecting(false)}
      onNext={() => void next()}
      style={{ minHeight: 34 }}
    />
  );

  return (
    <ListFrame context={context} title={lineId ?? ''} onGear={gear}>
      {bar}
      {loading && <ListShimmer />}
      {!loading && failed && <LoadFailedBanner message={failed.message} onRetry={failed.retry} />}
      {!loading && !failed && units.length === 0 && <EmptyBox text="No Units are present" />}
      {units.map((u, i) => (
        <IntegrationTile
          key={u.unitId ?? i}
          title={u.name ?? ''}
          subtitle={u.roomName === '' ? undefined : u.roomName}
          onTap={selecting ? () => toggle(u.unitId) : undefined}
          trailing={
            selecting ? (
              <MappingTick
                name={u.name ?? ''}
                checked={u.unitId !== undefined && selected.includes(u.unitId)}
                onToggle={() => toggle(u.unitId)}
              />
            ) : undefined
          }
        />
      ))}
    </ListFrame>
  );
}
