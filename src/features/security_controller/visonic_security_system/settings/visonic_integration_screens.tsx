// The integration settings of the Visonic panels: panels, one panel, its areas and devices.
import { useState } from 'react';
import { mdiCheckCircle, mdiCheckboxBlankCircleOutline, mdiDelete } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../../config/responsive_size';
import { colors, radii } from '../../../../constants/theme';
import { log } from '../../../../core/log';
import { type BuildContext, useBuildContext } from '../../../../core/navigator';
import { lookup, useStore } from '../../../../core/store_registry';
import { BaseRes } from '../../../../model_class/base_res';
import { VisonicAreaMapType as Mode } from '../model/visonic_panel';
import { Apis } from '../../../../network/apis';
import { ProviderApiCall } from '../../../../network/provider_api_call';
import { VisionicSecuritySystemProvider } from '../providers/visionic_security_system_provider';
import { ListShimmerWidget } from '../../../../shimmer/list_shimmer_widget';
import { nextTurn } from '../../../../utils/next_turn';
import { BackBarPage } from '../../../../widgets/back_bar_page';
import { ContentUnavailableView } from '../../../../widgets/content_unavailable_view';
import { ContextExtetion } from '../../../../widgets/context_extension';
import { CustomSwitch } from '../../../../widgets/custom_switch';
import { EditNameDialog } from '../../../../widgets/edit_name_dialog';
import { ErrorDialog, showErrorDialog } from '../../../../widgets/error_dialog';
import { useHoldPortrait } from '../../../../widgets/hold_portrait';
import { IntegrationTile } from '../../../../widgets/integration_tile';
import { LoadFailedBanner } from '../../../../widgets/load_failed_banner';
import { LoadingScreen } from '../../../../widgets/loading_screen';
import { MdiIcon } from '../../../../widgets/mdi_icon';
import { useLoad, useSend, type LoadState } from '../../../../widgets/screen_requests';
import { SuccessDialog } from '../../../../widgets/success_dialog';
import { usePendingDelete } from '../../../../widgets/pending_delete';
import { openRoomMapping } from '../../../settings';
import { failureMessage, loaded, token, useToldFailure, visonic } from '../visonic_context';
import { strictHeadOf } from '../../../../providers/reply_head';

const title = 'Visonic Security System';

function Frame({ children }: { children: React.ReactNode }) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  return (
    <BackBarPage context={context} title={title} margin={margin}>
      <div style={{ flex: 1, overflowY: 'auto', padding: `8px ${margin}px` }}>{children}</div>
    </BackBarPage>
  );
}

const rename = (
  context: BuildContext,
  name: string,
  label: string,
  mode: 1 | 2 | 3,
  id: number,
  reload: () => unknown,
) =>
  void EditNameDialog.show(
    context,
    name,
    (typed) => visonic().editName(id, mode, typed, token()),
    label,
  ).then(() => {
    void reload();
  });

/** A row with a control of its own beside the tile (a control cannot sit inside the tile's button). */
function Row({ side, children }: { side: React.ReactNode; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      {side}
    </div>
  );
}

const deleteIcon = (label: string, onTap: () => void) => (
  <button
    type="button"
    aria-label={label}
    onClick={onTap}
    style={{ background: 'none', border: 'none', cursor: 'pointer' }}
  >
    <MdiIcon path={mdiDelete} color={colors.red} />
  </button>
);

/** A list fetch on the screen's road: its failure said in the overlay and, with Retry, on the screen. */
function useListed(context: BuildContext, run: () => Promise<BaseRes>, deps: readonly unknown[]) {
  const listing = useLoad(async () => loaded(await run()), deps);
  useToldFailure(context, listing.failure);
  return listing;
}

/** A failed list in place of its empty look. */
const failedOr = (listing: LoadState<unknown>, empty: React.ReactNode) =>
  listing.failure ? (
    <LoadFailedBanner message={listing.failure.message} onRetry={() => void listing.retry()} />
  ) : (
    empty
  );

export function VisonicSecurityIntegrationScreen(_props: Record<string, unknown>) {
  const context = useBuildContext();
  const panels = useStore(VisionicSecuritySystemProvider, (s) => s.visonicDevices);
  const entities = useStore(ProviderApiCall, (s) => s.integrations.filter((e) => e.entityCode === 34).length);

  const listing = useListed(context, () => visonic().listPanels(token()), []);

  const noneLeft = entities === 0;
  const removal = usePendingDelete(context, {
    send: async (target: number): Promise<BaseRes> => {
      try {
        return strictHeadOf(await new Apis().commonPost({ entity_map_id: target }, 'deleteIntegration'));
      } catch {
        return BaseRes.error;
      }
    },
    done: async (reply: BaseRes) => {
      if (!reply.success)
        return void showErrorDialog(context, failureMessage(reply, 'The panel could not be deleted.'));
      void nextTurn().then(async () => {
        await lookup(ProviderApiCall).fetchList('integrations');
        await visonic().listPanels(token());
      });
      await SuccessDialog.show(context, reply.message);
      if (noneLeft && context.mounted) ContextExtetion.pop(context);
    },
  });

  return (
    <Frame>
      {panels.length === 0 && !listing.loading && failedOr(listing, null)}
      {panels.map((p, i) => (
        <Row
          key={p.id}
          side={deleteIcon(`Delete ${p.name}`, () => {
            log(`Visonic delete target: ${p.entityHomeMapId}`);
            removal.ask(p.entityHomeMapId);
          })}
        >
          <IntegrationTile
            title={p.name}
            onTap={() =>
              void ContextExtetion.push(context, <VisonicDeviceAreaDeviceIntegrationScreen index={i} />)
            }
            onLongPress={() =>
              rename(context, p.name, 'Panel Name', 1, p.id, () => visonic().listPanels(token()))
            }
          />
        </Row>
      ))}
      {removal.dialog}
    </Frame>
  );
}

export function VisonicDeviceAreaDeviceIntegrationScreen({ index }: { index: number }) {
  const context = useBuildContext();
  const on = useStore(
    VisionicSecuritySystemProvider,
    (s) => s.visonicDevices[index]?.extraData.notification ?? false,
  );
  const toggleNotification = (value: boolean) =>
    void LoadingScreen.instance.add(context, async () => {
      const res = await visonic().setNotification(index, value, token());
      if (!res.success)
        void showErrorDialog(context, failureMessage(res, 'The notification could not be changed.'));
    });
  return (
    <Frame>
      <div
        style={{
          background: colors.grey900,
          borderRadius: radii.small,
          padding: '4px 16px',
          marginBottom: 8,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          color: colors.white,
        }}
      >
        <span>Notification</span>
        <CustomSwitch waiting={false} value={on} label="Notification" onTap={() => toggleNotification(!on)} />
      </div>
      <IntegrationTile
        title="Area"
        onTap={() =>
          void ContextExtetion.push(context, <VisonicSecurityAreaIntegrationScreen index={index} />)
        }
      />
      <IntegrationTile
        title="Devices"
        onTap={() =>
          void ContextExtetion.push(context, <VisonicSensorDeviceIntegrationScreen index={index} />)
        }
      />
    </Frame>
  );
}

const topButton = {
  padding: '6px 18px',
  borderRadius: radii.pill,
  border: 'none',
  background: colors.white,
  color: colors.black,
  fontWeight: 600,
};
const textButton = { background: 'none', border: 'none', color: colors.white, fontSize: 15 };

export function VisonicSecurityAreaIntegrationScreen({ index }: { index: number }) {
  const context = useBuildContext();
  const areas = useStore(VisionicSecuritySystemProvider, (s) => s.visonicDevices[index]?.areas ?? []);
  const [chosen, setChosen] = useState<number[]>([]);
  const [mode, setModeState] = useState(Mode.none);
  // Ticks belong to one mode: a change of mode clears them, so no hidden area is sent.
  const setMode = (m: Mode) => {
    setModeState(m);
    setChosen([]);
  };
  const getData = () => visonic().listAreas(index, token());
  const listing = useListed(context, getData, [index]);
  const loading = listing.loading;

  const next = useSend(async () => {
    if (chosen.length === 0)
      return void showErrorDialog(context, 'Select at least one area.', { type: ErrorDialog.warning });
    if (mode === Mode.mapToRoom) {
      await openRoomMapping(context, 'visonic', { visonic: [...chosen] });
      setMode(Mode.none);
      void getData();
      return;
    }
    const res = await visonic().unMapAreaFromRoom(chosen, token());
    void getData();
    setMode(Mode.none);
    if (!context.mounted) return;
    if (res.success) {
      void showSuccessDismissible(context, res.message);
    } else void showErrorDialog(context, failureMessage(res, 'The areas could not be unmapped.'));
  });

  if (loading)
    return (
      <Frame>
        <ListShimmerWidget />
      </Frame>
    );
  if (areas.length === 0)
    return <Frame>{failedOr(listing, <ContentUnavailableView message="No area present" />)}</Frame>;
  const shown = mode === Mode.unMapFromRoom ? areas.filter((a) => a.roomName) : areas;
  return (
    <Frame>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: 8 }}>
        {mode === Mode.none ? (
          <>
            <button type="button" style={topButton} onClick={() => setMode(Mode.unMapFromRoom)}>
              UNMAP
            </button>
            <button type="button" style={topButton} onClick={() => setMode(Mode.mapToRoom)}>
              MAP
            </button>
          </>
        ) : (
          <>
            <button type="button" style={textButton} onClick={() => setMode(Mode.none)}>
              Cancel
            </button>
            <button
              type="button"
              style={textButton}
              aria-busy={next.busy || undefined}
              onClick={() => void next.run()}
            >
              Next
            </button>
          </>
        )}
      </div>
      {shown.map((a, i) => {
        const id = a.id ?? -1;
        const ticked = chosen.includes(id);
        const tick = () => setChosen((c) => (c.includes(id) ? c.filter((x) => x !== id) : [...c, id]));
        return mode === Mode.none ? (
          <IntegrationTile
            key={id}
            title={a.name ?? ''}
            subtitle={a.roomName || undefined}
            onTap={() =>
              void ContextExtetion.push(
                context,
                <VisonicAreasDeviceIntegrationScreen index={index} areaIndex={areas.indexOf(a)} />,
              )
            }
            onLongPress={() => rename(context, a.name ?? '', 'Area Name', 3, id, getData)}
          />
        ) : (
          <Row
            key={id}
            side={
              <button
                type="button"
                role="checkbox"
                aria-checked={ticked}
                aria-label={a.name ?? `Area ${i + 1}`}
                onClick={tick}
                style={{ background: 'none', border: 'none', cursor: 'pointer' }}
              >
                <MdiIcon
                  path={ticked ? mdiCheckCircle : mdiCheckboxBlankCircleOutline}
                  color={colors.green}
                />
              </button>
            }
          >
            <IntegrationTile title={a.name ?? ''} subtitle={a.roomName || undefined} onTap={tick} />
          </Row>
        );
      })}
      <div style={{ height: 40 }} />
    </Frame>
  );
}

/** The success dialog that a tap outside closes. */
const showSuccessDismissible = (context: BuildContext, message: string) =>
  SuccessDialog.show(context, message);

function DevicesScreen({ index, areaIndex }: { index: number; areaIndex?: number }) {
  const context = useBuildContext();
  const panel = useStore(VisionicSecuritySystemProvider, (s) => s.visonicDevices[index]);
  const listing = useListed(context, () => visonic().listDevices(index, token()), [index]);
  const loading = listing.loading;
  const load = () => listing.retry();

  const removal = usePendingDelete(context, {
    send: (target: number) => visonic().deleteDevice(target, token()),
    done: (res: { success: boolean; message: string }) => {
      if (!res.success)
        return void showErrorDialog(context, failureMessage(res, 'The device could not be deleted.'));
      void SuccessDialog.show(context, res.message);
      void nextTurn().then(load);
    },
    title: 'Delete device',
    text: 'Deleting device will remove all its instances from the system.',
  });

  const areaId = areaIndex === undefined ? undefined : panel?.areas[areaIndex]?.areaId;
  const devices = (panel?.sensorDevices ?? []).filter(
    (d) => areaIndex === undefined || (areaId !== undefined && d.partitions.includes(areaId)),
  );
  return (
    <Frame>
      {loading ? (
        <ListShimmerWidget />
      ) : devices.length === 0 ? (
        failedOr(listing, <ContentUnavailableView message="No devices are present." />)
      ) : (
        devices.map((d) => (
          <Row
            key={d.id}
            side={deleteIcon(`Delete ${d.name}`, () => {
              log(`Visonic delete target: ${d.id}`);
              removal.ask(d.id);
            })}
          >
            <IntegrationTile
              title={d.name}
              subtitle={d.location}
              onLongPress={() =>
                rename(context, d.name, 'Device Name', 2, d.id, () => visonic().listDevices(index, token()))
              }
            />
          </Row>
        ))
      )}
      {removal.dialog}
    </Frame>
  );
}

export const VisonicAreasDeviceIntegrationScreen = ({
  index,
  areaIndex,
}: {
  index: number;
  areaIndex: number;
}) => <DevicesScreen index={index} areaIndex={areaIndex} />;

export const VisonicSensorDeviceIntegrationScreen = ({ index }: { index: number }) => (
  <DevicesScreen index={index} />
);
