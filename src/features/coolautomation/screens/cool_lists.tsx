// The gateway list, a gateway's lines and a line's units; each level opens its control panel.
import { useState } from 'react';
import { useBuildContext } from '../../../core/navigator';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { placeholderUnit, type CoolUnit } from '../model/cool_unit';
import { useLoad } from '../../../widgets/screen_requests';
import { colors } from '../../../constants/theme';
import { loadCoolDevices } from '../utils/cool_requests';
import { openControlSheet } from './cool_sheet';
import {
  coolListTexts,
  DeviceRows,
  LineRows,
  ListFrame,
  listFailure,
  UnitRows,
  useLinesLoad,
  useUnitsLoad,
} from './cool_list_parts';
import { asInt, asText } from '../utils/screen_args';

/** The header's name, which a rename saved from the gear changes at once. */
function useRenamedTitle(given: string): [string, (result: unknown) => void] {
  // `given` counts on the first render only; a later change of the prop does not replace a title
  // already held.
  const [title, setTitle] = useState(given);
  // A screen closed without a saved name gives a result that is not a string, and the title then
  // stays.
  return [title, (result) => typeof result === 'string' && setTitle(result)];
}

function ListPlaceholder() {
  return (
    <div role="progressbar" aria-label="Loading" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {[0, 1, 2].map((i) => (
        <div key={i} style={{ height: 56, borderRadius: 8, background: colors.darkCard, opacity: 0.6 }} />
      ))}
    </div>
  );
}

/** "HVAC Controller": the home's gateways; the title given is not shown. */
export function CoolmasterListingScreen(_props: Record<string, unknown>) {
  const context = useBuildContext();
  // The empty dependency list means that no later render starts a load by itself; a fresh reading
  // comes through `retry`.
  const load = useLoad(loadCoolDevices, [], { failureText: coolListTexts.devices });
  const { data, loading, retry } = load;
  // Tap and long press both end in `retry`, so a name or state changed on the next screen or in
  // the sheet is read again on return. The tap passes `entity_home_map` in that spelling, which
  // the line screen looks up first.
  const body = (
    <DeviceRows
      loading={loading}
      failed={listFailure(load)}
      placeholder={<ListPlaceholder />}
      items={data}
      onTap={(d) =>
        void openFamilyScreen(context, {
          screen: 'CoolmasterLineScreen',
          title: d.name ?? '',
          args: { name: d.name, entity_home_map: d.entityHomeMap, id: d.id },
        }).then(retry)
      }
      onLongPress={(d) =>
        void openControlSheet({
          title: d.name ?? '',
          kind: 'device',
          entityHomeMap: d.entityHomeMap,
          unit: placeholderUnit('device', d.name),
        }).then(retry)
      }
    />
  );
  return (
    <ListFrame context={context} title="HVAC Controller">
      {body}
    </ListFrame>
  );
}

/** A gateway's lines, opened with its name, `entity_home_map` and record id. */
export function CoolmasterLineScreen(props: Record<string, unknown>) {
  const [name, renamed] = useRenamedTitle(asText(props.name) ?? '');
  // Both spellings are accepted, the underscored one first. `??` falls through on null or
  // undefined only, so a map of 0 would be kept.
  const entityHomeMap = asInt(props.entity_home_map ?? props.entityHomeMap);
  // Needed only by the gear, which names the gateway to rename by this record id; the lines
  // themselves load by `entityHomeMap`.
  const deviceId = asInt(props.id);
  const context = useBuildContext();
  const load = useLinesLoad(entityHomeMap);
  const { data, loading, retry } = load;
  // The rename starts from the `name` held in state, so a second rename begins with the name saved
  // by the first and not with the one in the props.
  const gear = () =>
    void openFamilyScreen(context, {
      screen: 'CoolmasterRenameScreen',
      title: 'Name',
      args: { name, kind: 'device', deviceId, entityHomeMap },
    }).then((result) => {
      renamed(result);
      // Runs whether or not a name was saved, as the result is not looked at here. The header has
      // changed by then and does not wait for the reload.
      retry();
    });
  // The two gestures label a line differently: a tap opens its units under the line's name, while
  // a long press titles the panel with the line id and puts the name into the placeholder unit.
  const body = (
    <LineRows
      loading={loading}
      failed={listFailure(load)}
      items={data}
      // The line's id beside its name, as the integration settings list the line by its id.
      texts={(l) => (l.name ? [l.label, l.lineId ?? ''] : [l.label])}
      onTap={(l) =>
        void openFamilyScreen(context, {
          screen: 'CoolmasterUnitScreen',
          title: l.name ?? '',
          args: { name: l.name ?? '', entityHomeMap, lineId: l.lineId },
        }).then(retry)
      }
      onLongPress={(l) =>
        void openControlSheet({
          title: l.lineId ?? '',
          kind: 'line',
          entityHomeMap,
          lineId: l.lineId,
          unit: placeholderUnit('line', l.name, l.lineId),
        }).then(retry)
      }
    />
  );
  return (
    <ListFrame context={context} title={name} onGear={gear}>
      {body}
    </ListFrame>
  );
}

/** A line's units; a tap opens the unit's own control screen with the listed record. */
export function CoolmasterUnitScreen(props: Record<string, unknown>) {
  const [name, renamed] = useRenamedTitle(asText(props.name) ?? '');
  const entityHomeMap = asInt(props.entityHomeMap);
  const lineId = asText(props.lineId);
  const context = useBuildContext();
  // Units are asked for by gateway and line together, since the line id alone does not tell which
  // gateway it belongs to.
  const load = useUnitsLoad(entityHomeMap, lineId);
  const { data, loading, retry } = load;
  // Kind 'line' with `lineId` makes this rename the line whose units are listed, where the gear
  // one level up sends 'device' with the record id.
  const gear = () =>
    void openFamilyScreen(context, {
      screen: 'CoolmasterRenameScreen',
      title: 'Name',
      args: { name, kind: 'line', lineId, entityHomeMap },
    }).then((result) => {
      renamed(result);
      retry();
    });
  // `unit` has to be a real `CoolUnit`: the control screen tests it with `instanceof` and starts
  // from an empty unit for anything else, such as a plain copy of the fields. The panel works on
  // its own new records, so the list learns of changes through `retry`.
  const open = (u: CoolUnit) =>
    void openFamilyScreen(context, {
      screen: 'CoolmasterControlScreen',
      title: u.name ?? '',
      args: { title: u.name ?? '', kind: 'unit', entityHomeMap, unitId: u.unitId, unit: u },
    }).then(retry);
  const body = <UnitRows loading={loading} failed={listFailure(load)} items={data} onTap={open} />;
  return (
    <ListFrame context={context} title={name} onGear={gear}>
      {body}
    </ListFrame>
  );
}
