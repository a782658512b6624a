// The automation editor's HVAC picker: gateways, then a gateway's lines, then a line's units; a unit
// opens its settings sheet, whose "Save" closes the sheet and the three pickers.
import { useBuildContext, useRoute, showModalBottomSheet } from '../../../core/navigator';
import { useLoad } from '../../../widgets/screen_requests';
import type { CoolUnit } from '../model/cool_unit';
import { loadCoolDevices, loadCoolLines, loadCoolUnits } from '../utils/cool_requests';
import { closeThrough } from '../../../core/close_routes';
import { DeviceRows, LineRows, ListFrame, UnitRows } from './cool_list_parts';
import { CoolmasterSceneSettingsWidget } from './coolmaster_scene_settings_widget';

/**
 * The name of the first picker's route, handed to `closeThrough` as the place where the closing
 * ends.
 */
const pickerStart = ['SelectCoolmasterThenAutomation'];

/** "Coolmaster": the home's gateways. */
export function SelectCoolmasterThenAutomation(_props: Record<string, unknown>) {
  const context = useBuildContext();
  const { data, loading, retry } = useLoad(loadCoolDevices, []);
  // Each level pushes the next picker as an element, with a route name given beside it. The
  // gateways are read again once the lines picker has closed.
  const body = (
    <DeviceRows
      loading={loading}
      items={data}
      onTap={(d) =>
        void context.navigator
          .push(<ListCoolmasterLines title={d.name ?? ''} entityHomeMap={d.entityHomeMap} />, {
            name: 'ListCoolmasterLines',
          })
          .then(retry)
      }
    />
  );
  return (
    <ListFrame context={context} title="Coolmaster">
      {body}
    </ListFrame>
  );
}

export function ListCoolmasterLines({
  title,
  entityHomeMap,
}: {
  title: string;
  entityHomeMap: number | undefined;
}) {
  const context = useBuildContext();
  // The loader is a new function on every render, so the dependency list has to name what it
  // reads.
  const { data, loading, retry } = useLoad(() => loadCoolLines(entityHomeMap), [entityHomeMap]);
  // A line "L1" named "Ground Floor" gives two texts, the name first; without a name the id stands
  // alone. The units picker is titled with the id in both cases.
  const body = (
    <LineRows
      loading={loading}
      items={data}
      texts={(l) => (l.name ? [l.name, l.lineId ?? ''] : [l.lineId ?? ''])}
      onTap={(l) =>
        void context.navigator
          .push(
            <ListCoolmasterUnits title={l.lineId ?? ''} entityHomeMap={entityHomeMap} lineId={l.lineId} />,
            {
              name: 'ListCoolmasterUnits',
            },
          )
          .then(retry)
      }
    />
  );
  return (
    <ListFrame context={context} title={title}>
      {body}
    </ListFrame>
  );
}

export function ListCoolmasterUnits({
  title,
  entityHomeMap,
  lineId,
}: {
  title: string;
  entityHomeMap: number | undefined;
  lineId: string | undefined;
}) {
  const context = useBuildContext();
  // Taken while this picker renders, so that `closeThrough` gets the units picker's own route and
  // not that of the sheet above it.
  const route = useRoute();
  const { data, loading } = useLoad(() => loadCoolUnits(entityHomeMap, lineId), [entityHomeMap, lineId]);
  // The sheet's result decides what follows: 'saved' closes the pickers, and any other result,
  // such as a dismissal, leaves the units open for another choice.
  const settings = async (unit: CoolUnit) => {
    const result = await showModalBottomSheet(
      <CoolmasterSceneSettingsWidget source="automation" unit={unit} />,
      {
        name: 'CoolmasterSceneSettingsWidget',
      },
    );
    // Saved: back to the automation editor, closing no screen it did not open.
    if (result === 'saved') closeThrough(context.navigator, route, pickerStart, true);
  };
  const body = <UnitRows loading={loading} items={data} onTap={(u) => void settings(u)} />;
  return (
    <ListFrame context={context} title={title}>
      {body}
    </ListFrame>
  );
}
