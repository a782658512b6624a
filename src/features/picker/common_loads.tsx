// The picker's second step: one room's accessories by family, picked for whatever opened the picker.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useAppConfig } from '../../config/app_config';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { log } from '../../core/log';
import { useBuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import { AddLoads } from '../../providers/listing_loads';
import { GridShimmerWidget } from '../../shimmer/grid_shimmer_widget';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { colors } from '../../constants/theme';
import { DoorLockSection } from './door_lock_section';
import { handBackPicks, seedPicks, type StepTwoPicks } from './frame_picks';
import { LightingSection } from './lighting_section';
import { loadRoomDevices } from './load_room_devices';
import { PanelLoadsSection } from './panel_loads_section';
import { isTapThroughMode, type PickerSection, sectionsFor } from './picker_modes';
import type { CommonLoadDiscoverProps } from './picker_types';
import { PickerBar } from './picker_widgets';
import { RemoteDevicesSection } from './remote_devices_section';
import { applyPreselection, readRoomLoads, type RoomLoadLists } from './room_load_reply';

export const roomDevicesFailedMessage = 'The accessories could not be loaded.';

/** Reads the reply with the opener's arguments and marks what the opener already holds. */
export function listsFromReply(data: Record<string, unknown>, p: CommonLoadDiscoverProps): RoomLoadLists {
  const lists = readRoomLoads(data, {
    mode: p.mode,
    visonicAreas: p.visonicAreas !== undefined,
    irDevices: p.irDevices !== undefined,
    russoundDevices: p.russoundDevices !== undefined,
    pwmOnChange: p.pwmOnChange !== undefined,
    heosAvrs: p.heosAvrs !== undefined,
  });
  const cart = p.mode === 'scene' ? p.alreadyContainscene : p.alreadyContainscheduler;
  applyPreselection(lists, p.mode, {
    cartLoadIds: cart?.map((i) => i.id),
    hueIntegrationIds: p.alreadyContainshueIntegration?.flatMap((i) => (i.id === undefined ? [] : [i.id])),
    coolIntegrationUnitIds: p.alreadyContainsCoolIntegration?.flatMap((i) => (i.unitId ? [i.unitId] : [])),
    securityAreaIds: p.alreadyContainsSecurity?.flatMap((i) => (i.areaId === undefined ? [] : [i.areaId])),
    homeconnectHaIds: p.alreadyContainsHomeconnect?.flatMap((i) => (i.haId ? [i.haId] : [])),
    appleTvIdentifiers: p.alreadyContainsAppleTvIntegration?.flatMap((i) =>
      i.identifier ? [i.identifier] : [],
    ),
    loadId: p.loadId,
    hueId: p.hueId,
    atvId: p.atvId,
    avrId: p.avrId,
    homecId: p.homecId,
    coolId: p.coolId,
    secId: p.secId,
  });
  return lists;
}

export function CommonLoadDiscover(props: CommonLoadDiscoverProps) {
  const { mode } = props;
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const config = useAppConfig();
  // Door-lock and load marks of the user modes follow the cart.
  useStore(AddLoads);
  const [picks] = useState<StepTwoPicks>(() => seedPicks(props));
  const [lists, setLists] = useState<RoomLoadLists | null>(null);
  const [failed, setFailed] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Each load has its own generation; a newer load or leaving the page drops the older one's reply.
  const generation = useRef(0);
  const load = () => {
    const mine = ++generation.current;
    const live = () => generation.current === mine && context.mounted;
    setFailed(false);
    let read = false;
    void loadRoomDevices(context, props.roomId, live, (data) => {
      try {
        setLists(listsFromReply(data, props));
        read = true;
      } catch (e) {
        log(`listRoomLoad reading ERROR : ${String(e)}`);
      }
    }).then((delivered) => {
      if (live() && !(delivered && read)) setFailed(true);
    });
  };

  useEffect(() => {
    load();
    const at = generation;
    return () => {
      at.current++;
    };
    // Read once per opening: the arguments of a picker do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const margin = pageMargin(metrics);
  const close = () => context.navigator.pop();
  const done = () => {
    handBackPicks(mode, props, picks);
    close();
  };

  const sections: Record<PickerSection, () => ReactNode> = {
    panels: () => (
      <PanelLoadsSection
        mode={mode}
        roomName={props.roomName}
        panels={lists?.roomVantos ?? []}
        picks={picks}
        deviceAdded={props.deviceAdded}
        redraw={redraw}
      />
    ),
    lighting: () => (
      <LightingSection mode={mode} channels={lists?.roomPwmChannels ?? []} picks={picks} redraw={redraw} />
    ),
    // The DALI groups, HVAC, security, appliance and entertainment sections keep their places here.
    lightingGroups: () => null,
    hvac: () => null,
    security: () => null,
    appliances: () => null,
    entertainment: () => null,
    doorLock: () => (
      <DoorLockSection
        mode={mode}
        locks={lists?.roomDoorLocks ?? []}
        deviceAdded={props.deviceAdded}
        redraw={redraw}
      />
    ),
    remoteDevices: () => (
      <RemoteDevicesSection
        mode={mode}
        remotes={lists?.roomIrRemotes ?? []}
        picks={picks}
        deviceAdded={props.deviceAdded}
        redraw={redraw}
      />
    ),
  };

  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <PickerBar
        margin={margin}
        onCancel={close}
        confirm={isTapThroughMode(mode) ? undefined : { label: 'Done', onPress: done }}
      />
      <main
        aria-label={props.roomName}
        aria-busy={(!lists && !failed) || undefined}
        style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px`, color: colors.white }}
      >
        {!lists && !failed && <GridShimmerWidget />}
        {!lists && failed && <LoadFailedBanner message={roomDevicesFailedMessage} onRetry={load} />}
        {lists && (
          <>
            <div style={{ height: config.blockHeight * 2.5 }} />
            {sectionsFor(mode).map((s) => (
              <div key={s}>{sections[s]()}</div>
            ))}
            <div style={{ height: 40 }} />
          </>
        )}
      </main>
    </div>
  );
}
