// The gateway list, a gateway's lines and a line's units; each level opens its control panel.
import { useBuildContext } from '../../../core/navigator';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { placeholderUnit, type CoolUnit } from '../../../model_class/climate/cool_unit';
import { useLoad } from '../../../widgets/screen_requests';
import { colors } from '../../../constants/theme';
import { loadCoolDevices, loadCoolLines, loadCoolUnits } from '../utils/cool_requests';
import { openControlSheet } from './cool_sheet';
import { EmptyBox, ListFrame, ListRow, rowIcons, Spinner } from './cool_list_parts';
import { asInt, asText } from '../utils/screen_args';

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
  const { data, loading, retry } = useLoad(loadCoolDevices, []);
  const devices = data ?? [];
  let body;
  if (loading) body = <ListPlaceholder />;
  else if (devices.length === 0) body = <EmptyBox text="No Coolmaster devices are present" />;
  else
    body = devices.map((d, i) => (
      <ListRow
        key={d.id ?? i}
        icon={rowIcons.device}
        lines={[d.name ?? '']}
        onTap={() =>
          void openFamilyScreen(context, {
            screen: 'CoolmasterLineScreen',
            title: d.name ?? '',
            args: { name: d.name, entity_home_map: d.entityHomeMap, id: d.id },
          }).then(retry)
        }
        onLongPress={() =>
          void openControlSheet({
            title: d.name ?? '',
            kind: 'device',
            entityHomeMap: d.entityHomeMap,
            unit: placeholderUnit('device', d.name),
          }).then(retry)
        }
      />
    ));
  return (
    <ListFrame context={context} title="HVAC Controller">
      {body}
    </ListFrame>
  );
}

/** A gateway's lines, opened with its name, `entity_home_map` and record id. */
export function CoolmasterLineScreen(props: Record<string, unknown>) {
  const name = asText(props.name) ?? '';
  const entityHomeMap = asInt(props.entity_home_map ?? props.entityHomeMap);
  const deviceId = asInt(props.id);
  const context = useBuildContext();
  const { data, loading, retry } = useLoad(() => loadCoolLines(entityHomeMap), [entityHomeMap]);
  const lines = data ?? [];
  const gear = () =>
    void openFamilyScreen(context, {
      screen: 'CoolmasterRenameScreen',
      title: 'Name',
      args: { name, kind: 'device', deviceId, entityHomeMap },
    }).then(retry);
  let body;
  if (loading) body = <Spinner />;
  else if (lines.length === 0) body = <EmptyBox text="No Lines are present" />;
  else
    body = lines.map((l, i) => (
      <ListRow
        key={l.lineId ?? i}
        icon={rowIcons.line}
        lines={[l.label]}
        onTap={() =>
          void openFamilyScreen(context, {
            screen: 'CoolmasterUnitScreen',
            title: l.name ?? '',
            args: { name: l.name ?? '', entityHomeMap, lineId: l.lineId },
          }).then(retry)
        }
        onLongPress={() =>
          void openControlSheet({
            title: l.lineId ?? '',
            kind: 'line',
            entityHomeMap,
            lineId: l.lineId,
            unit: placeholderUnit('line', l.name, l.lineId),
          }).then(retry)
        }
      />
    ));
  return (
    <ListFrame context={context} title={name} onGear={gear}>
      {body}
    </ListFrame>
  );
}

/** A line's units; a tap opens the unit's own control screen with the listed record. */
export function CoolmasterUnitScreen(props: Record<string, unknown>) {
  const name = asText(props.name) ?? '';
  const entityHomeMap = asInt(props.entityHomeMap);
  const lineId = asText(props.lineId);
  const context = useBuildContext();
  const { data, loading, retry } = useLoad(
    () => loadCoolUnits(entityHomeMap, lineId),
    [entityHomeMap, lineId],
  );
  const units = data ?? [];
  const gear = () =>
    void openFamilyScreen(context, {
      screen: 'CoolmasterRenameScreen',
      title: 'Name',
      args: { name, kind: 'line', lineId, entityHomeMap },
    }).then(retry);
  const open = (u: CoolUnit) =>
    void openFamilyScreen(context, {
      screen: 'CoolmasterControlScreen',
      title: u.name ?? '',
      args: { title: u.name ?? '', kind: 'unit', entityHomeMap, unitId: u.unitId, unit: u },
    }).then(retry);
  let body;
  if (loading) body = <Spinner />;
  else if (units.length === 0) body = <EmptyBox text="No Units are present" />;
  else
    body = units.map((u, i) => (
      <ListRow
        key={u.unitId ?? i}
        light
        icon={rowIcons.unit}
        lines={[u.name ?? '', u.roomName]}
        onTap={() => open(u)}
      />
    ));
  return (
    <ListFrame context={context} title={name} onGear={gear}>
      {body}
    </ListFrame>
  );
}
