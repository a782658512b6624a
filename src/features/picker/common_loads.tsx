// The picker's second step: one room's accessories by family, picked for whatever opened the picker.
import { useEffect, useMemo, type ReactNode } from 'react';
import { useAppConfig } from '../../config/app_config';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { log } from '../../core/log';
import { useBuildContext } from '../../core/navigator';
import { useReducerStore } from '../../core/reducer_store';
import { lookup } from '../../core/store_registry';
import { AddLoads } from '../../providers/listing_loads';
import { GridShimmerWidget } from '../../shimmer/grid_shimmer_widget';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { useLoad, type LoadOutcome } from '../../widgets/screen_requests';
import { colors } from '../../constants/theme';
import type { PickerSectionProps, PickerStep } from '../../families/family_registry';
import type { PickerTilesProps } from '../../families/picker_tiles';
import { handBackPicks } from './frame_picks';
import { askedAgain, requestRoomDevices, shownUntilClosed } from './load_room_devices';
import { initialLoadStep, loadStepReducer } from './load_step_reducer';
import { loadPicksOf } from './panel_picks';
import { PanelLoadsSection } from './panel_loads_section';
import { familiesAt, isSharedSection, isTapThroughMode, sectionsFor } from './picker_modes';
import { SharedPickerSection } from './shared_picker_section';
import type { CommonLoadDiscoverProps } from './picker_types';
import { PickerBar } from './picker_widgets';
import { applyPreselection, readRoomLoads, type RoomLoadLists } from './room_load_reply';

export const roomDevicesFailedMessage = 'The accessories could not be loaded.';

/** Reads the reply with the opener's arguments and marks what the opener already holds. */
export function listsFromReply(data: Record<string, unknown>, p: CommonLoadDiscoverProps): RoomLoadLists {
  // Which of its hand-overs the opener gave decides which families' lists are read.
  const given = Object.fromEntries(Object.entries(p).map(([k, v]) => [k, v !== undefined]));
  // The spread also carries a true/false entry for mode, so the real mode must come after it to
  // win.
  const lists = readRoomLoads(data, { ...given, mode: p.mode });
  // Every mode except "scene" is matched against the scheduler's cart.
  const cart = p.mode === 'scene' ? p.alreadyContainscene : p.alreadyContainscheduler;
  // Marks the lists in place; its result is not used. A hand-over the opener left out stays
  // undefined rather than becoming an empty list. Entries without an id are dropped: Hue and
  // security ids are compared with undefined, so an id of 0 is kept, while the other families drop
  // whatever is falsy.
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

/**
 * The reply travels from useLoad through an effect into the reducer store, and the page draws from
 * that store, not from the reply. Taps change the store's flags and picks or a family's own cart;
 * the store's picks reach the opener only through Done.
 */
export function CommonLoadDiscover(props: CommonLoadDiscoverProps) {
  const { mode } = props;
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const config = useAppConfig();
  const step = useReducerStore(loadStepReducer, () => initialLoadStep(mode, props));
  const { lists, failed } = step.state;

  // Read once per opening: the arguments of a picker do not change while it is open.
  const room = useLoad(async (): Promise<LoadOutcome<RoomLoadLists>> => {
    // A failed request keeps its kind and message, because the failure effect below chooses
    // between overlay and banner by them.
    const outcome = await requestRoomDevices(props.roomId);
    if (!outcome.ok) return outcome;
    try {
      return { ok: true, value: listsFromReply(outcome.value, props) };
    } catch (e) {
      // A reply that arrives but cannot be read becomes a failure without a kind, so it leads to
      // the banner and not to the overlay that asks again.
      log(`listRoomLoad reading ERROR : ${String(e)}`);
      return { ok: false };
    }
  }, []);
  const { data: roomLists, failure, retry } = room;

  // Copies the reply into the step. The picks are worked out here, so they start from what
  // AddLoads holds at the moment the lists arrive.
  useEffect(() => {
    if (!roomLists) return;
    step.dispatch({
      type: 'loaded',
      lists: roomLists,
      loadPicks: loadPicksOf(roomLists, mode, lookup(AddLoads)),
    });
    // Each reply once; the step and the mode stay for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roomLists]);

  // For the askedAgain kind nothing is dispatched while the overlay is open, so a first load keeps
  // its shimmer behind it. Each new failure runs the effect again: two failed statuses in a row
  // show two overlays, one after the other.
  useEffect(() => {
    if (!failure) return;
    if (failure.kind !== askedAgain) return step.dispatch({ type: 'failed' });
    // A failed status is shown, and asked again once the user has closed it.
    void shownUntilClosed(context, failure.message).then((closed) => {
      // The page may have been left while the overlay was open; then neither a request nor a state
      // change may follow.
      if (!context.mounted) return;
      if (closed) void retry();
      else step.dispatch({ type: 'failed' });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  // The banner's Retry. Unlike the overlay's path it tells the step first, because the step was
  // marked failed before the banner appeared.
  const load = () => {
    step.dispatch({ type: 'loading' });
    void retry();
  };

  const margin = pageMargin(metrics);
  // Cancel uses this alone, so the step's picks are dropped; what a tap already wrote into a cart
  // stays there.
  const close = () => context.navigator.pop();
  // The picks are handed back before the pop, so the opener has them by the time this page closes.
  const done = () => {
    handBackPicks(mode, props, step.state.picks);
    close();
  };

  // A declared family's section sees the mode, the room's lists and the step's flags; it records its
  // picks in its own cart. Tiles in a shared section also see the step's own picked lists.
  const familyStep: PickerStep | null = useMemo(() => (lists ? { mode, lists } : null), [mode, lists]);
  // Sections name a flag by a plain string. A name that is not one of the step's own flag lists is
  // ignored without an error, and hasOwn keeps inherited names such as "toString" from passing.
  const setFlag: PickerSectionProps['setFlag'] = (flag, index, on) => {
    if (Object.hasOwn(step.state.flags, flag))
      step.dispatch({ type: 'flagSet', family: flag as keyof typeof step.state.flags, index, on });
  };
  // The only hand-overs a shared tile can ask for by name. The parameter type never lets callbacks
  // with different pick types share one table, which is why handOver casts on the way out.
  const handOvers: Readonly<Record<string, ((pick: never) => void) | undefined>> = {
    daliDevice: props.daliDevice,
    daliGroup: props.daliGroup,
  };
  const tilesProps = (at: PickerStep): PickerTilesProps => ({
    step: at,
    deviceAdded: props.deviceAdded,
    flags: step.state.flags,
    setFlag,
    roomName: props.roomName,
    picks: step.state.picks as unknown as PickerTilesProps['picks'],
    changePicks: (key, change) => step.dispatch({ type: 'picksChanged', key, change }),
    handOver: (name) =>
      Object.hasOwn(handOvers, name) ? (handOvers[name] as ((pick: unknown) => void) | undefined) : undefined,
  });
  const section = (name: string): ReactNode => {
    // The step is null until the lists exist, so the code below can rely on them being there.
    if (!familyStep) return null;
    // A shared section is drawn whole by one component that receives its member families. Any
    // other section is put together here: the panels' own part first, then each declared family.
    if (isSharedSection(name))
      return (
        <SharedPickerSection place={name} members={familiesAt(mode, name)} {...tilesProps(familyStep)} />
      );
    const ownPart =
      name === 'panels' ? (
        <PanelLoadsSection roomName={props.roomName} step={step} deviceAdded={props.deviceAdded} />
      ) : null;
    // Families that declare no pickerSection yield an empty array and drop out. The kind serves as
    // key, so it must be unique within one section.
    const declared = familiesAt(mode, name).flatMap(({ kind, pickerSection: Section }) =>
      Section
        ? [
            <Section
              key={kind}
              step={familyStep}
              deviceAdded={props.deviceAdded}
              flags={step.state.flags}
              setFlag={setFlag}
            />,
          ]
        : [],
    );
    return (
      <>
        {ownPart}
        {declared}
      </>
    );
  };

  // The body shows one of three things: the shimmer before any outcome, the banner after a
  // failure, or the sections. Lists win over failed, so a room already shown is not replaced by
  // the banner. In a tap-through mode confirm is undefined, since there is nothing to hand back
  // with Done.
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
              <div key={s}>{section(s)}</div>
            ))}
            <div style={{ height: 40 }} />
          </>
        )}
      </main>
    </div>
  );
}
