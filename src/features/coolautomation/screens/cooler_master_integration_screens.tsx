// The CoolMasterNet integration settings: a gateway's lines (and deleting it), a line's units and
// mapping a chosen set of them to a room.
import { useBuildContext } from '../../../core/navigator';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { somePicked } from '../../../widgets/mapping_picks';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { ListShimmer } from '../../../widgets/integration_list_page';
import { useIntegrationSettingsDelete } from '../../../widgets/integration_settings_delete';
import { MappingBar } from '../../../widgets/mapping_bar';
import { MappingTiles } from '../../../widgets/mapping_tile';
import { useMapMode } from '../../../widgets/map_mode';
import { openCoolMapping } from '../../settings';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { EmptyBox, ListFrame, listFailure, useLinesLoad, useUnitsLoad } from './cool_list_parts';
import { asInt, asText } from '../utils/screen_args';

/** Where the settings began: a delete closes back to the integration list, no further. */
const settingsStart = ['PlatformIntegrationScreen'];

/** "COOLMASTER NET": the gateway's lines by their `line_id`; the bin deletes the integration. */
export function CoolerMasterLineIntegrationScreen(props: Record<string, unknown>) {
  const entityHomeMap = asInt(props.entityHomeMap);
  const context = useBuildContext();
  const load = useLinesLoad(entityHomeMap);
  const { data, loading, retry } = load;
  // Missing data counts as an empty list here, so `loading` and `failed` must be tested before the
  // length; otherwise "No Lines are present" would show before a reply or after a failure.
  const lines = data ?? [];
  const failed = listFailure(load);
  // The hook gives two pieces that must both be drawn: `bin` goes into the header and `dialog`
  // stands beside the frame. `closeTo` names the route at which closing stops after a delete.
  const removal = useIntegrationSettingsDelete({
    homeMapId: entityHomeMap,
    closeTo: settingsStart,
    success: 'screen',
  });

  return (
    <>
      <ListFrame context={context} title="COOLMASTER NET" trailingEnd={removal.bin}>
        {loading ? (
          <ListShimmer />
        ) : failed ? (
          <LoadFailedBanner message={failed.message} onRetry={failed.retry} />
        ) : lines.length === 0 ? (
          <EmptyBox text="No Lines are present" />
        ) : (
          lines.map((l, i) => (
            <IntegrationTile
              key={l.lineId ?? i}
              title={l.lineId ?? ''}
              // Its name too, as the Climate lists show it.
              detail={l.name ? l.name : undefined}
              onTap={() =>
                void openFamilyScreen(context, {
                  screen: 'CoolerMasterUnitIntegrationScreen',
                  title: l.lineId ?? '',
                  args: { entityHomeMap, lineId: l.lineId },
                }).then(retry)
              }
            />
          ))
        )}
      </ListFrame>
      {removal.dialog}
    </>
  );
}

/** A line's units; "MAP" chooses some and hands them to the room picker. */
export function CoolerMasterUnitIntegrationScreen(props: Record<string, unknown>) {
  const entityHomeMap = asInt(props.entityHomeMap);
  const lineId = asText(props.lineId);
  const context = useBuildContext();
  const load = useUnitsLoad(entityHomeMap, lineId);
  const { data, loading, retry } = load;
  const units = data ?? [];
  const failed = listFailure(load);
  // One state serves three places: `bar` drives the mapping bar, `picks` marks the tiles and
  // `chosen` is what the room picker gets. The picks are strings because the tiles are identified
  // by `unitId`.
  const mode = useMapMode<string>();

  const next = async () => {
    // When this answers false, no picker opens and the map mode stays as it was.
    if (!somePicked(context, mode.chosen, 'device')) return;
    // The steps below wait for the mapping to finish. Its result is not read, so the list reloads
    // and the map mode ends even if no room was chosen; if the call rejects, neither happens and
    // the picks remain.
    await openCoolMapping(context, mode.chosen, entityHomeMap);
    retry();
    mode.leave();
  };
  // The header shows the line id, which a new name does not alter, so the result is dropped and
  // only the list is read again.
  const gear = () =>
    void openFamilyScreen(context, {
      screen: 'CoolmasterRenameScreen',
      title: 'Name',
      args: { name: lineId, kind: 'line', lineId, entityHomeMap },
    }).then(retry);

  const bar = units.length > 0 && (
    <MappingBar {...mode.bar} onNext={() => void next()} style={{ minHeight: 34 }} />
  );

  // The tiles are drawn outside the conditions, unlike the lines screen with its single chain of
  // choices. Units still held during a reload or after a failure therefore stay on view below the
  // shimmer or the banner.
  return (
    <ListFrame context={context} title={lineId ?? ''} onGear={gear}>
      {bar}
      {loading && <ListShimmer />}
      {!loading && failed && <LoadFailedBanner message={failed.message} onRetry={failed.retry} />}
      {!loading && !failed && units.length === 0 && <EmptyBox text="No Units are present" />}
      <MappingTiles records={units} idOf={(u) => u.unitId} picks={mode.picks} />
    </ListFrame>
  );
}
