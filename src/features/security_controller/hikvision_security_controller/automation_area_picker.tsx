// The automation's Hikvision action: the panel's areas, ticked in the order chosen; "Save" hands them over.
import { useState } from 'react';
import { mdiShieldHome } from '@mdi/js';
import { colorValues, colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { Hkscp } from '../model/hkscp';
import { hikvisionAreasAreaFromJson } from '../model/hikvision_areas_area';
import { Automation } from '../../../providers/automation';
import { HikvisionSecurityController } from './providers/hikvision_security_controller';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { EditFrame } from './edit_parts';
import { HikvisionEndpoint as E, hikList, tellFailure } from './hikvision_requests';
import { cardStyle } from './panel_parts';
import { TickCircle } from '../../../widgets/layout_styles';

/** A tap on an area: out of the selection when it was in it, else added at the end. */
export function toggleArea(selection: readonly Hkscp[], areaId: number, name: string): Hkscp[] {
  // Builds a new array each time and leaves the old one untouched, as React state needs. From
  // areas 1 and 2, a tap on 1 leaves 2; another tap on 1 gives 2, 1, so a re-ticked area moves to
  // the end.
  return selection.some((h) => h.areaId === areaId)
    ? selection.filter((h) => h.areaId !== areaId)
    : [...selection, new Hkscp(areaId, name)];
}

/**
 * The choice is held twice: `selection` keeps the order and is what Save hands over, while the
 * store's `selected` only decides which circles are drawn as ticked.
 */
export function SelectHkscpThenAutomation(_props: Record<string, unknown>) {
  useHoldPortrait();
  const context = useBuildContext();
  const areas = useStore(HikvisionSecurityController, (s) => s.areas);
  const ticked = useStore(HikvisionSecurityController, (s) => s.selected);
  const [selection, setSelection] = useState<Hkscp[]>([]);

  const listing = useLoad(async (): Promise<LoadOutcome<true>> => {
    // Emptied before the reply fills it, also when the reply fails.
    lookup(HikvisionSecurityController).clearAll();
    const r = await hikList(E.getAreasHikvisionCP, 'areas', hikvisionAreasAreaFromJson);
    if (r.kind === 'ok') {
      lookup(HikvisionSecurityController).addHikvisionAreas(r.value);
      return { ok: true, value: true };
    }
    tellFailure(context, r, 'Failed to list areas');
    // The banner shows the panel's own words only for a refusal that carries some; an empty
    // message or another kind of failure gets the fixed text.
    return { ok: false, message: r.kind === 'refused' && r.message ? r.message : 'Failed to list areas' };
  }, [context]);

  const tap = (areaId: number | undefined, name: string) => {
    if (areaId === undefined) return;
    const store = lookup(HikvisionSecurityController);
    // Both copies must change on the same tap, or the ticks would no longer match what is saved.
    // The updater form and the fresh look at the store let quick taps build on each other instead
    // of on the last render.
    setSelection((s) => toggleArea(s, areaId, name));
    store.changeAreaSelectedStatus(areaId, !store.selected.has(areaId));
  };

  return (
    <EditFrame
      title="Security Panel Areas"
      saving={false}
      onCancel={() => context.navigator.pop(true)}
      onSave={() => {
        // addHkscpArea replaces the draft's list, so saving with nothing ticked empties it. Cancel
        // closes with the same true, hence the result does not tell the opener which button was
        // used.
        lookup(Automation).addHkscpArea(selection);
        context.navigator.pop(true);
      }}
    >
      {listing.failure && !listing.loading && areas.length === 0 && (
        <LoadFailedBanner message={listing.failure.message} onRetry={listing.retry} />
      )}
      {areas.map((a, i) => {
        // An area without an id is listed but cannot be ticked: it is never drawn as on, and tap()
        // ignores it.
        const on = a.areaId !== undefined && ticked.has(a.areaId);
        return (
          <button
            key={a.areaId ?? `at-${i}`}
            type="button"
            aria-pressed={on}
            onClick={() => tap(a.areaId, a.name ?? '')}
            style={cardStyle}
          >
            <MdiIcon path={mdiShieldHome} size={32} color={colorValues.green} />
            <span style={{ flex: 1, color: colors.white }}>{a.name}</span>
            <TickCircle ring={colors.white} fill={on ? colors.blue : 'transparent'} />
          </button>
        );
      })}
    </EditFrame>
  );
}
