import { mdiAlert } from '@mdi/js';
// The selector's second step: the loads of one room's panels, tapped once or ticked across rooms.
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { useEffect, useState } from 'react';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { log } from '../../core/log';
import { useBuildContext } from '../../core/navigator';
import { isJsonMap, readList } from '../../model_class/json_reader';
import type { LoadPicker } from '../../model_class/load_picker_device';
import type { Loads } from '../../model_class/vanto_model';
import { Vantos } from '../../model_class/vantos';
import { Apis } from '../../network/apis';
import { ChangeNotifier } from '../../core/change_notifier';
import { lookup, useNotifier } from '../../core/store_registry';
import { families, familiesInFull, type LoadDrivers } from '../../families/family_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { useLoad, useSend, type LoadOutcome } from '../../widgets/screen_requests';
import {
  daliWarning,
  noAccessoriesText,
  offeredPanels,
  onOtherController,
  otherControllerText,
  pwmNote,
  tileNote,
  togglePick,
} from './selector_logic';
import { CommonRoomOrLoadSelectorType as Type, type CommonRoomOrLoadSelectorProps } from './selector_types';
import { LoadingBarrier, SelectorBar, SelectorGrid, SelectorTile } from './selector_widgets';
import { MdiIcon } from '../../widgets/mdi_icon';

export const roomLoadFailedText = 'Exception: Something went wrong';

export interface CommonRoomScreenProps extends CommonRoomOrLoadSelectorProps {
  roomId: number;
  roomName: string;
  columns: number;
  /** The selector's picks when the step opens. */
  initialPicks: LoadPicker[];
  /** "Done": the selector's picks become exactly these. */
  onDone: (picks: LoadPicker[]) => void;
}

/** The room's panels; every way the request can end without them is a failure. */
async function loadPanels(roomId: number): Promise<Vantos[]> {
  const data = await new Apis().roomVanto({ call_from_push: 'FALSE', room_id: roomId });
  if (data instanceof Error) throw data;
  if (!isJsonMap(data)) throw new Error('No reply data');
  return readList(data, 'vantos', Vantos.fromJson) ?? [];
}

const noDrivers = new ChangeNotifier();

/** The drivers of the family that declares the selector's type, read as the step opens; none for other types. */
function useLoadDrivers(type: string): LoadDrivers | undefined {
  const part = useLoad(async (): Promise<LoadOutcome<LoadDrivers | null>> => {
    try {
      await familiesInFull();
      const declared = families().find((f) => f.loadDrivers?.selectorType === type)?.loadDrivers;
      return { ok: true, value: declared ? await declared.load() : null };
    } catch (e) {
      log(`load drivers ERROR : ${String(e)}`);
      return { ok: false };
    }
  }, [type]);
  const drivers = part.data ?? undefined;
  useEffect(() => {
    if (drivers) void drivers.read(lookup(ProviderApiCall).token);
  }, [drivers]);
  useNotifier(drivers?.store ?? noDrivers);
  return drivers;
}

export function CommonRoomScreen(props: CommonRoomScreenProps) {
  useHoldPortrait();
  const { roomId, roomName, columns, pickedLoads, onLoadPicked, groupControllerId, loadFilter, onDone } =
    props;
  const type = props.selectorType ?? Type.none;
  const context = useBuildContext();
  const [picks, setPicks] = useState<LoadPicker[]>(props.initialPicks);

  const room = useLoad(async (): Promise<LoadOutcome<Vantos[]>> => {
    try {
      return { ok: true, value: await loadPanels(roomId) };
    } catch (e) {
      log(`listRoomLoad ERROR : ${String(e)}`);
      return { ok: false };
    }
  }, [roomId]);
  const panels = room.data ?? [];

  // However it failed, the barrier goes and the user is told; the step shows no accessories.
  const failure = room.failure;
  useEffect(() => {
    if (failure) void showErrorDialog(context, roomLoadFailedText, { type: ErrorDialog.warning });
  }, [failure, context]);

  const { run: pick, busy: picking } = useSend(async (l: Loads) => {
    await onLoadPicked?.(l);
  });
  const loading = room.loading || picking;

  // Unmapping a family's loads (PWM): its controllers and channels are read, to name what each load drives.
  const drivers = useLoadDrivers(type);
  const noteOf = (l: Loads) =>
    drivers ? pwmNote(l, drivers.channels(), drivers.controllers()) : tileNote(l, type, groupControllerId);

  const offered = offeredPanels(panels, type, loadFilter);
  const warning = type === Type.mapDaliGroupToLoad ? daliWarning(offered.flatMap((p) => p.loads)) : undefined;

  const tap = async (l: Loads) => {
    if (pickedLoads) {
      setPicks((now) => togglePick(now, l));
      return;
    }
    if (type === Type.mapDaliGroupToLoad && onOtherController(l, groupControllerId)) {
      void showErrorDialog(context, otherControllerText, { type: ErrorDialog.warning });
      return;
    }
    if (onLoadPicked) await pick(l);
  };

  const actions: { label: string; onTap: () => void }[] = [
    { label: 'Cancel', onTap: () => context.navigator.pop() },
  ];
  if (pickedLoads)
    actions.push({
      label: 'Done',
      onTap: () => {
        onDone(picks);
        context.navigator.pop();
      },
    });

  return (
    <main
      aria-label={roomName}
      style={{ minHeight: '100%', background: colors.black, display: 'flex', flexDirection: 'column' }}
    >
      <SelectorBar title={roomName} actions={actions} />
      <div style={{ position: 'relative', flex: 1, padding: '0 12px' }}>
        {loading && <LoadingBarrier />}
        {offered.length > 0 || loading ? (
          <>
            {warning && (
              <div
                role="note"
                style={{
                  ...TextStyles.scenes,
                  background: colors.darkCard,
                  borderRadius: 8,
                  padding: 12,
                  margin: 4,
                }}
              >
                <MdiIcon
                  path={mdiAlert}
                  size={16}
                  color={colors.yellow600}
                  style={{ display: 'inline-block', verticalAlign: 'middle' }}
                />{' '}
                {warning}
              </div>
            )}
            {offered.map(({ panel, loads }) => (
              <section key={panel.vantoId} aria-label={panel.name}>
                <h3 style={{ ...TextStyles.scenes, margin: '12px 4px 4px' }}>{panel.name}</h3>
                <SelectorGrid columns={columns}>
                  {loads.map((l) => (
                    <SelectorTile
                      key={l.id}
                      name={l.name}
                      icon={loadOn(l.image)}
                      picked={pickedLoads ? picks.some((p) => p.id === l.id) : undefined}
                      note={noteOf(l)}
                      onTap={() => void tap(l)}
                    />
                  ))}
                </SelectorGrid>
              </section>
            ))}
          </>
        ) : (
          <p
            style={{
              ...TextStyles.scenes,
              border: `1px solid ${colors.grey700}`,
              borderRadius: 8,
              padding: 16,
              textAlign: 'center',
            }}
          >
            {noAccessoriesText}
          </p>
        )}
      </div>
    </main>
  );
}
