// The tap and long press of each badge family on the room panorama.
import { rootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { loadControl } from '../../model_class/load_rules';
import { Endpoint } from '../../network/endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { showDialogFor } from '../../widgets/dialog_card';
import { FanRegulator } from '../../widgets/fan_regulator';
import { LoadDimmerDialog } from '../../widgets/load_dimmer_dialog';
import { loadDimmerFor } from '../../widgets/load_dimmer_choice';
import { StandInPage } from '../../widgets/stand_in_page';
import { colors } from '../../constants/theme';
import { LoadHotspotType, type ViewerBadge } from './hotspot_model';
import {
  clearLoadWaiting,
  findLoadNow,
  overlayOnce,
  panoramaPostOf,
  refreshRoom,
  setHue,
  setLoadDaliBrightness,
  switchHue,
  switchLoad,
  tapAppleTv,
  tapArea,
  tapCoolUnit,
  tapDoorLock,
  tapLoad,
  tapReceiver,
  type PanoramaPage,
} from './panorama_actions';
import { somethingWentWrong } from './panorama_requests';

export interface BadgeGestures {
  onTap?: () => void;
  onLongPress?: () => void;
}

const store = () => lookup(ProviderApiCall);

/** A page of a subsystem not built yet, over the panorama; resolves when it closes. */
const standIn = (title: string, args: Record<string, unknown>) =>
  rootNavigator().push(<StandInPage title={title} args={args} />, { name: title });

async function loadLongPress(page: PanoramaPage, panelId: number | undefined, loadId: number | undefined) {
  const found = findLoadNow(panelId, loadId);
  if (!found) return;
  const { load } = found;
  const kind = loadControl(load);
  if (kind === 'none') return;
  if (kind === 'fan') {
    const s = store();
    const panelIndex = s.roomVantos.indexOf(found.panel);
    const loadIndex = (found.panel.loads ?? []).indexOf(load);
    await showDialogFor(page.context, <FanRegulator panelId={panelIndex} loadId={loadIndex} />, {
      barrierDismissible: !load.waiting,
    });
    clearLoadWaiting(panelId, loadId);
    return;
  }
  const pwmOrGroup = async (body: Record<string, unknown>, endpoint: string, silent: boolean) => {
    const { status, reply } = await panoramaPostOf(endpoint, body);
    const ok = status === 200 && reply?.success === true;
    if (!ok && !silent && page.context.mounted) {
      const text = typeof reply?.message === 'string' && reply.message ? reply.message : somethingWentWrong;
      await overlayOnce(page, text);
    }
    return ok;
  };
  const dialog = loadDimmerFor(load, kind, (on) => switchLoad(load.id, load.value, on), {
    daliDevices: (body) => setLoadDaliBrightness(page, body.device_ids as number[], levelOf(body)),
    daliGroups: (body) => pwmOrGroup(body, Endpoint.daliGroupLightControl, true),
    pwm: (body, endpoint) => pwmOrGroup(body, endpoint, false),
  });
  await showDialogFor(page.context, dialog, { barrierColor: colors.barrier });
  await refreshRoom(page, true);
}

const levelOf = (body: Record<string, unknown>) => {
  const value = body.value as { brightness?: number }[] | undefined;
  return value?.[0]?.brightness ?? 0;
};

const hueMax = 254;

async function hueLongPress(page: PanoramaPage, hueId: number | undefined) {
  const hue = store().roomHues.find((h) => h.hueId === hueId);
  if (!hue || hue.waiting) return;
  await showDialogFor(
    page.context,
    <LoadDimmerDialog
      name={hue.name ?? ''}
      on={hue.state === 1}
      brightness={Math.round(((hue.brightness ?? 0) / hueMax) * 100)}
      onSwitch={(on) => switchHue(page, hueId, on ? 1 : 0)}
      onBrightness={(level) =>
        setHue(page, { id: hueId, brightness: Math.round((level / 100) * hueMax) }, '_changeHueBrightness')
      }
      onWarm={(temperature) => setHue(page, { id: hueId, temperature }, '_changeWarmness')}
      warm={hue.ct ?? 154}
      warmRange={[154, 500]}
    />,
    { barrierColor: colors.barrier },
  );
  await refreshRoom(page);
}

/** What a badge does when tapped and long-pressed; none where the family has no gesture. */
export function gesturesOf(page: PanoramaPage, badge: ViewerBadge, alive: () => boolean): BadgeGestures {
  const s = store();
  const thenRefresh = (opened: Promise<unknown>) => void opened.then(() => refreshRoom(page));
  switch (badge.type) {
    case LoadHotspotType.load: {
      const panel = s.roomVantos[badge.panelIndex ?? -1];
      const load = panel?.loads?.[badge.index];
      return {
        onTap: () => void tapLoad(page, panel?.vantoId, load?.id),
        onLongPress: () => void loadLongPress(page, panel?.vantoId, load?.id),
      };
    }
    case LoadHotspotType.hue: {
      const hue = s.roomHues[badge.index];
      return {
        onTap: () => {
          const now = store().roomHues.find((h) => h.hueId === hue?.hueId);
          if (now && !now.waiting) void switchHue(page, now.hueId, now.state === 1 ? 0 : 1);
        },
        onLongPress: () => void hueLongPress(page, hue?.hueId),
      };
    }
    case LoadHotspotType.coolmaster: {
      const unit = s.roomCoolUnits[badge.index];
      return {
        onTap: () => void tapCoolUnit(page, unit?.unitId),
        onLongPress: () =>
          thenRefresh(
            standIn('HVAC', {
              unitId: unit?.unitId,
              source: 'room',
              entityHomeMap: unit?.lineCoolmasterEntityHomeMap,
            }),
          ),
      };
    }
    case LoadHotspotType.areHikvision: {
      const area = s.roomHikvisionAreas[badge.index];
      return {
        onTap: () => void tapArea(page, area?.areaId),
        onLongPress: () =>
          thenRefresh(
            standIn(area?.name ?? 'Area', {
              areaId: area?.areaId,
              linkedZones: area?.linkedZones,
              isArmed: area?.isArmed,
              source: 'room',
            }),
          ),
      };
    }
    case LoadHotspotType.homeconnect: {
      const appliance = s.roomHomeAppliances[badge.index];
      return {
        onTap: () => {
          if (appliance?.connected !== true || appliance.runningState) return;
          void standIn(appliance.name ?? 'Home Connect', { type: appliance.type, haId: appliance.haId });
        },
      };
    }
    case LoadHotspotType.appleTV: {
      const tv = s.roomAppleTvs[badge.index];
      return {
        onTap: () => void tapAppleTv(page, tv?.id),
        onLongPress: () => {
          if (tv && !tv.isWaiting)
            thenRefresh(
              standIn(tv.name ?? 'Apple TV', {
                identifier: tv.identifier,
                powerState: tv.powerState,
                entityHomeMapId: tv.entityHomeMapId,
              }),
            );
        },
      };
    }
    case LoadHotspotType.yamahaAVR: {
      const avr = s.roomAvrs[badge.index];
      return {
        onTap: () => void tapReceiver(page, avr?.id),
        onLongPress: () => void standIn(avr?.name ?? 'Receiver', { speakerId: avr?.id }),
      };
    }
    case LoadHotspotType.yaleDoorLock: {
      const lock = s.roomDoorLocks[badge.index];
      return { onTap: () => void tapDoorLock(page, lock?.id, alive) };
    }
    default:
      // Families whose own screens come with their subsystems: their page stands in.
      return { onTap: () => void standIn(badge.name || badge.type, { type: badge.type }) };
  }
}
