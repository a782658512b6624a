// The unit's own screen around its panel, and the panels other screens open by name as sheets.
import { useState } from 'react';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { CoolUnit, placeholderUnit, unitOfRoomEntry } from '../model/cool_unit';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { CoolmasterControlWidget } from './coolmaster_control_widget';
import { CoolSheet } from './cool_sheet';
import { asInt, asText } from '../utils/screen_args';

/** One unit's panel on a screen of its own, titled with the unit's name. */
export function CoolmasterControlScreen(props: Record<string, unknown>) {
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  // A rename saved from the panel retitles the page at once.
  const [title, setTitle] = useState(() => asText(props.title) ?? '');
  const [unit] = useState(() => (props.unit instanceof CoolUnit ? props.unit : new CoolUnit()));
  return (
    <BackBarPage context={context} title={title} margin={margin}>
      <CoolmasterControlWidget
        title={title}
        kind="unit"
        entityHomeMap={asInt(props.entityHomeMap)}
        unitId={asText(props.unitId)}
        unit={unit}
        onRenamed={setTitle}
      />
    </BackBarPage>
  );
}

/** A gateway's panel in its sheet (the climate page's long press), from its name and `entity_home_map`. */
export function CoolmasterControlSheet(props: Record<string, unknown>) {
  const name = asText(props.name) ?? '';
  // One stand-in unit for the sheet's life.
  const [unit] = useState(() => placeholderUnit('device', name));
  return (
    <CoolSheet>
      <CoolmasterControlWidget
        title={name}
        kind="device"
        entityHomeMap={asInt(props.entity_home_map ?? props.entityHomeMap)}
        unit={unit}
      />
    </CoolSheet>
  );
}

/** A room's unit in the "room" panel, found in the open room by its id (the panorama's long press). */
export function CoolautomationUnitScreen(props: Record<string, unknown>) {
  const unitId = asText(props.unitId);
  const [entry] = useState(() => lookup(ProviderApiCall).roomCoolUnits.find((u) => u.unitId === unitId));
  const [unit] = useState(() => (entry ? unitOfRoomEntry(entry) : new CoolUnit({ unitId })));
  return (
    <CoolSheet>
      <CoolmasterControlWidget
        title={unitId ?? ''}
        kind="room"
        entityHomeMap={asInt(props.entityHomeMap) ?? entry?.lineCoolmasterEntityHomeMap}
        unitId={unitId}
        unit={unit}
      />
    </CoolSheet>
  );
}
