// One controller's groups and lights in the editors' DALI picker, each with its tick.
import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { useEffect, useState, type ReactNode } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { useBuildContext, useCloseSelf } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { DaliController } from '../model/dali_controller';
import type { DaliGroup } from '../model/dali_group';
import type { DaliLight } from '../model/dali_light';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { getDaliLights } from '../service/dali_store_requests';
import { DaliGroupProvider } from '../provider/dali_group_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { MdiIcon } from '../../../widgets/mdi_icon';
import {
  daliLightLimit,
  daliLimitText,
  groupEntryLook,
  pickedHere,
  tapPick,
  withId,
  withoutId,
  type DaliPickable,
} from './dali_pick_rules';
import { DaliPickPage, DaliRow, EmptyBox, reportOn, useOpeningLoad } from './dali_screen_parts';
import {
  readPicks,
  writePicks,
  type DaliPicks,
  type DaliSelectorFromControllerProps,
} from './dali_selector_from_controller';
import { bareControl, flexRow } from '../../../widgets/layout_styles';

export const noDaliDeviceText = 'No dali device are present.';

/**
 * The selector's own props travel along because `readPicks` and `writePicks` work on them
 * directly.
 */
export interface DaliBusPickProps extends DaliSelectorFromControllerProps {
  controller: DaliController;
  busId: number;
}

/**
 * Takes over only what a pick keeps, so state such as colour or temperature stays out of it. A
 * group's type comes from `groupType`, a light's from `deviceSubType`.
 */
const groupPick = (g: DaliGroup): DaliPickable => ({
  id: g.id,
  name: g.name,
  type: g.groupType,
  controllerId: g.controllerId,
  roomName: g.roomName,
});
const lightPick = (l: DaliLight): DaliPickable => ({
  id: l.id,
  name: l.name,
  type: l.deviceSubType,
  controllerId: l.controllerId,
  roomName: l.roomName,
});

/**
 * Ticks change only the local `picks` state. `writePicks` hands them to the caller on Done, while
 * cancelling just closes the screen without that call.
 */
export function DaliBusPickScreen(props: DaliBusPickProps) {
  const { controller, busId } = props;
  const context = useBuildContext();
  const close = useCloseSelf();
  const [picks, setPicks] = useState<DaliPicks>({ groups: [], devices: [], scenes: [], controllerIds: [] });
  // Covers the lights only, as theirs is the promise returned from the callback. The groups report
  // through their provider's own `loading`, and the two are joined below.
  const devicesLoading = useOpeningLoad(
    context,
    () => {
      setPicks(readPicks(props));
      // Not awaited, so groups and lights load side by side. The call also empties the provider's
      // list at once, which keeps another bus's groups from counting as this one's.
      void lookup(DaliGroupProvider).setBusId(busId, reportOn(context));
      return getDaliLights(lookup(ProviderApiCall), busId, false);
    },
    'microtask',
  );
  const groupsLoading = useStore(DaliGroupProvider, (s) => s.loading);
  const groups = useStore(DaliGroupProvider, (s) => s.groups);
  const lights = useStore(ProviderApiCall, (s) => s.busDaliLights);
  const versionCheck = useStore(ProviderApiCall, (s) => s.versionCheck);
  const controllerId = controller.id ?? 0;
  // Says whether any group or light of this bus is among the picks. It is worked out from the
  // loaded lists, so it means nothing until both have arrived.
  const here = pickedHere(groups, lights, picks.groups, picks.devices);
  const loading = groupsLoading || devicesLoading;

  // Nothing of this controller picked: it is not saved on either.
  useEffect(() => {
    // Without the `loading` check, the still empty lists would look like "nothing picked" and the
    // controller would lose its place before its devices arrive. The `includes` check ends the
    // cycle: once the id is gone, the effect sets no more state.
    if (!loading && !here && picks.controllerIds.includes(controllerId))
      setPicks((p) => ({ ...p, controllerIds: withoutId(p.controllerIds, controllerId) }));
  }, [loading, here, picks.controllerIds, controllerId]);

  // Handles a tap on a row of either list; `key` names the list of picks that changes. Only lights
  // have an upper limit, groups are passed none.
  const tap = (key: 'groups' | 'devices', record: DaliPickable) => {
    const step = tapPick(picks[key], record, key === 'devices' ? daliLightLimit : undefined);
    // A pick over the limit leaves all picks as they were and only shows the warning.
    if (step.refused) {
      void showErrorDialog(context, daliLimitText, { type: ErrorDialog.warning }).catch(() => {});
      return;
    }
    // The first pick of a controller saves on it too.
    const controllerIds = here ? picks.controllerIds : withId(picks.controllerIds, controllerId);
    // `here` still describes the picks before this tap. With something already picked, the
    // controller ids stay untouched, so a "Save on" switch the user turned off is not turned on
    // again by the next pick. When the tap removes the last pick, the effect above takes the
    // controller out afterwards.
    setPicks({ ...picks, [key]: step.picks, controllerIds });
  };

  // `record` supplies the live look and waiting mark, `pick` what a tap stores. Ticks are looked
  // up by id within the list of `key`, so a group and a light with the same id don't tick each
  // other.
  const row = (key: 'groups' | 'devices', record: DaliGroup | DaliLight, pick: DaliPickable) => (
    <DaliRow
      key={record.id}
      name={record.name}
      subtitle={record.roomName || undefined}
      {...groupEntryLook(pick.type, record.currentTemperature, record.color)}
      waiting={record.waiting}
      picked={picks[key].some((p) => p.id === record.id)}
      onTap={() => tap(key, pick)}
    />
  );

  const name = controller.name ?? '';
  return (
    <DaliPickPage
      label={name}
      onCancel={close}
      confirm={{
        label: 'Done',
        // The whole set goes back, including the scenes, which this screen carries along
        // unchanged. Writing comes before closing, so the caller's values are already set when the
        // screen goes.
        onPress: () => {
          writePicks(props, picks);
          close();
        },
      }}
    >
      {loading ? (
        <ListShimmerWidget />
      ) : groups.length === 0 && lights.length === 0 ? (
        <EmptyBox text={noDaliDeviceText} />
      ) : (
        <>
          {versionCheck && here && props.controllerIdsAccessor && (
            <SaveOnCard
              title={`Save on ${name} Controller`}
              on={picks.controllerIds.includes(controllerId)}
              onTap={(on) =>
                setPicks((p) => ({
                  ...p,
                  controllerIds: on
                    ? withId(p.controllerIds, controllerId)
                    : withoutId(p.controllerIds, controllerId),
                }))
              }
            />
          )}
          {groups.length > 0 && (
            <Section title="Lighting Groups">{groups.map((g) => row('groups', g, groupPick(g)))}</Section>
          )}
          {lights.length > 0 && (
            <Section title="Lighting Devices">{lights.map((l) => row('devices', l, lightPick(l)))}</Section>
          )}
        </>
      )}
    </DaliPickPage>
  );
}

/**
 * Keeps no state of its own: it passes the opposite of `on` upwards and shows the new value once
 * the parent renders it again.
 */
function SaveOnCard({ title, on, onTap }: { title: string; on: boolean; onTap: (on: boolean) => void }) {
  return (
    <div
      style={{
        ...flexRow,
        justifyContent: 'space-between',
        margin: '8px 0',
        padding: '12px 16px',
        borderRadius: 8,
        background: colors.darkCard,
      }}
    >
      <span style={TextStyles.title}>{title}</span>
      <CustomSwitch waiting={false} value={on} label={title} onTap={() => onTap(!on)} />
    </div>
  );
}

/**
 * Starts open. Folding removes the rows from the page, but the ticks survive because they live in
 * the screen's `picks`.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          ...flexRow,
          justifyContent: 'space-between',
          width: '100%',
          padding: '14px 0 8px',
          ...bareControl,
        }}
      >
        <span style={TextStyles.title}>{title}</span>
        <MdiIcon path={open ? mdiChevronUp : mdiChevronDown} size={22} color={colorValues.white} />
      </button>
      {open && <section aria-label={title}>{children}</section>}
    </>
  );
}
