// The tap and long press of the room panorama's badges: a load's, and each family's own.
import { useEffect, useReducer } from 'react';
import { log } from '../../core/log';
import { lookup } from '../../core/store_registry';
import {
  familyOf,
  type PanoramaDeclaration,
  type PanoramaGestures,
  type PanoramaTools,
} from '../../families/family_registry';
import { loadControl } from '../../model_class/load_rules';
import { Endpoint } from '../../network/endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { showDialogFor } from '../../widgets/dialog_card';
import { FanRegulator } from '../../widgets/fan_regulator';
import { loadDimmerFor } from '../../widgets/load_dimmer_choice';
import { showErrorDialog } from '../../widgets/error_dialog';
import { colors } from '../../constants/theme';
import { LoadHotspotType, type ViewerBadge } from './hotspot_model';
import {
  clearLoadWaiting,
  findLoadNow,
  overlayOnce,
  panoramaPostOf,
  refreshRoom,
  setLoadDaliBrightness,
  switchLoad,
  tapLoad,
  type PanoramaPage,
} from './panorama_actions';
import { somethingWentWrong } from './panorama_requests';

export interface BadgeGestures {
  onTap?: () => void;
  onLongPress?: () => void;
}

/**
 * Looked up at each call, so a handler that runs later reads the store as it is then.
 */
const store = () => lookup(ProviderApiCall);

/**
 * Gestures that have arrived, readable without waiting while drawing. Both maps are keyed by the
 * declaration object, so a family declared anew with another object loads again.
 */
const loaded = new WeakMap<PanoramaDeclaration, PanoramaGestures>();
/**
 * Loads begun, kept after they succeed, so that calls made at the same time share one promise.
 */
const loading = new WeakMap<PanoramaDeclaration, Promise<PanoramaGestures | undefined>>();

/** The declared family's gestures, loaded once; a failed load is tried again by the next call. */
function loadGestures(panorama: PanoramaDeclaration): Promise<PanoramaGestures | undefined> {
  const started = loading.get(panorama);
  if (started) return started;
  const load = (panorama.gestures?.() ?? Promise.resolve(undefined)).then(
    (g) => {
      if (g) loaded.set(panorama, g);
      return g;
    },
    (e: unknown) => {
      // Forgetting the failed promise is what lets the next call try again. This runs after the
      // `set` below, since promise callbacks wait for the running code to finish.
      loading.delete(panorama);
      log(`panorama gestures: ${String(e)}`);
      return undefined;
    },
  );
  loading.set(panorama, load);
  return load;
}

/** Loads the gestures of the declared families on the panorama and redraws once they are in. */
export function useBadgeGestures(badges: readonly ViewerBadge[]): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Joined into one string so that the effect compares by value: a new badge array with the same
  // kinds does not start it again. The string is split on spaces later, so a kind must not contain
  // one.
  const missing = [
    ...new Set(
      badges.flatMap((b) => {
        const panorama = b.kind === undefined ? undefined : familyOf(b.kind)?.panorama;
        return panorama?.gestures && !loaded.has(panorama) ? [b.kind!] : [];
      }),
    ),
  ].join(' ');
  useEffect(() => {
    if (!missing) return;
    let live = true;
    const panoramas = missing.split(' ').flatMap((k) => familyOf(k)?.panorama ?? []);
    // `loadGestures` turns a failed load into undefined, so one failure doesn't hold up the redraw
    // for the others. After a failure `missing` stays the same and the effect does not repeat; a
    // tap on the badge tries again.
    void Promise.all(panoramas.map(loadGestures)).then(() => {
      if (live) redraw();
    });
    return () => {
      live = false;
    };
  }, [missing]);
}

/** The panorama's request road and overlay, lent to a declared family's gestures. */
const toolsOf = (page: PanoramaPage): PanoramaTools => ({
  post: panoramaPostOf,
  showError: async (text) => {
    // The page may have gone while the family's request was under way.
    if (!page.context.mounted) return;
    await showErrorDialog(page.context, text).catch((e: unknown) => log(`overlay: ${String(e)}`));
  },
});

/** A declared family's badge: its own gestures once loaded; until then a tap loads them and runs. */
function declaredGestures(page: PanoramaPage, badge: ViewerBadge): BadgeGestures {
  const panorama = familyOf(badge.kind!)?.panorama;
  if (!panorama?.gestures) return {};
  // The declaration names its store list, and `badge.index` is the record's position in it, not
  // its id.
  const records = (store() as unknown as Record<string, unknown>)[panorama.list];
  const record: unknown = Array.isArray(records) ? records[badge.index] : undefined;
  // The record is the one found when the gestures were asked for, even if a tap must first wait
  // for the load.
  const run = (g: PanoramaGestures) => g(page.context, record, () => refreshRoom(page), toolsOf(page));
  const ready = loaded.get(panorama);
  if (ready) return run(ready);
  // No long press is offered until the gestures are in and the badge has been redrawn.
  return {
    onTap: () =>
      void loadGestures(panorama).then((g) => {
        if (g) run(g).onTap?.();
      }),
  };
}

async function loadLongPress(page: PanoramaPage, panelId: number | undefined, loadId: number | undefined) {
  // Searches by id when the press happens, because the panel and load seen at drawing may have
  // been replaced since.
  const found = findLoadNow(panelId, loadId);
  if (!found) return;
  const { load } = found;
  const kind = loadControl(load);
  if (kind === 'none') return;
  if (kind === 'fan') {
    const s = store();
    // `FanRegulator` takes positions in the store's lists although its props are called ids.
    // `indexOf` compares by identity, so the panel and load must be the store's own objects.
    const panelIndex = s.roomVantos.indexOf(found.panel);
    const loadIndex = (found.panel.loads ?? []).indexOf(load);
    await showDialogFor(page.context, <FanRegulator panelId={panelIndex} loadId={loadIndex} />, {
      barrierDismissible: !s.markOf('load', load.id).waiting,
    });
    // Runs once the dialog's promise has settled, and this branch ends without the room refresh
    // that follows the dimmer dialog.
    clearLoadWaiting(panelId, loadId);
    return;
  }
  // Succeeds only on status 200 with `success` exactly true. Unless silent, a failure shows the
  // reply's message, or the general text when that is missing or empty.
  const pwmOrGroup = async (body: Record<string, unknown>, endpoint: string, silent: boolean) => {
    const { status, reply } = await panoramaPostOf(endpoint, body);
    const ok = status === 200 && reply?.success === true;
    if (!ok && !silent && page.context.mounted) {
      const text = typeof reply?.message === 'string' && reply.message ? reply.message : somethingWentWrong;
      await overlayOnce(page, text);
    }
    return ok;
  };
  // The three senders differ in how they fail: a group's failure is only returned to the dialog,
  // while a PWM failure is also shown over the page.
  const dialog = loadDimmerFor(load, kind, (on) => switchLoad(load.id, load.value, on), {
    daliDevices: (body) => setLoadDaliBrightness(page, body.device_ids as number[], levelOf(body)),
    daliGroups: (body) => pwmOrGroup(body, Endpoint.daliGroupLightControl, true),
    pwm: (body, endpoint) => pwmOrGroup(body, endpoint, false),
  });
  await showDialogFor(page.context, dialog, { barrierColor: colors.barrier });
  // Waits for the dialog first, so the room is fetched after the changes made in it.
  await refreshRoom(page, true);
}

/**
 * Takes the first entry's level: `{ value: [{ brightness: 40 }] }` gives 40, and a missing or
 * empty list gives 0.
 */
const levelOf = (body: Record<string, unknown>) => {
  const value = body.value as { brightness?: number }[] | undefined;
  return value?.[0]?.brightness ?? 0;
};

/** What a badge does when tapped and long-pressed; none where the family has no gesture. */
export function gesturesOf(page: PanoramaPage, badge: ViewerBadge): BadgeGestures {
  // A badge with a `kind` belongs to a declared family, so this must come before the check on the
  // load type.
  if (badge.kind !== undefined) return declaredGestures(page, badge);
  if (badge.type !== LoadHotspotType.load) return {};
  // Without a panel index this reads position -1, which gives undefined. The handlers below take
  // ids rather than these objects, so that they can find the load afresh.
  const panel = store().roomVantos[badge.panelIndex ?? -1];
  const load = panel?.loads?.[badge.index];
  return {
    onTap: () => void tapLoad(page, panel?.vantoId, load?.id),
    onLongPress: () => void loadLongPress(page, panel?.vantoId, load?.id),
  };
}
