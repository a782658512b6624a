// The device-grid tile of a DALI light or group, kept small: the Home tab draws it with its first
// screen, and what a tap or long press runs loads with the first of them.
import { memo } from 'react';
import { colors } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { DaliGroup } from '../model/dali_group';
import type { DaliLight } from '../model/dali_light';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { daliGroupIconColor } from '../../../utils/light_colors';
import { argbToCss } from '../../../utils/mix_color';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { DeviceTile } from '../../../widgets/device_tile';

type Kind = 'daliLight' | 'daliGroup';

const typeOf = (kind: Kind, r: DaliLight | DaliGroup) =>
  kind === 'daliGroup' ? (r as DaliGroup).groupType : (r as DaliLight).deviceSubType;

const actions = () => import('./dali_tile_actions');
const waits = (kind: Kind, id: number | undefined) =>
  lookup(ProviderApiCall).markOf(kind, id).waiting === true;

/** A tap switches the light or group, a long press opens its controls; neither while it waits. */
export function daliGestures(context: BuildContext, kind: Kind, record: DaliLight | DaliGroup) {
  return {
    onTap: () => {
      if (!waits(kind, record.id)) void actions().then((a) => a.switchDali(context, kind, record));
    },
    onLongPress: () => {
      if (!waits(kind, record.id)) void actions().then((a) => a.openDaliControls(context, kind, record));
    },
  };
}

export const DaliGridTile = memo(function DaliGridTile({
  kind,
  record,
}: {
  kind: Kind;
  record: DaliLight | DaliGroup;
}) {
  const context = useBuildContext();
  const on = record.state;
  const icon = daliGroupIconColor(typeOf(kind, record), record.currentTemperature, record.color);
  return (
    <DeviceTile
      title={record.name}
      status={on ? `${record.currentBrightness} %` : 'Off'}
      iconWidget={<BulbIcon size={17} color={on ? argbToCss(icon) : colors.grey700} />}
      state={on ? 1 : 0}
      mark={{ kind, id: record.id }}
      {...daliGestures(context, kind, record)}
    />
  );
});

/** The favourite DALI lights of the Home tab, in the store's order. */
export const FavouriteDaliLightTiles = memo(function FavouriteDaliLightTiles() {
  const lights = useStore(ProviderApiCall, (s) => s.favDaliLights);
  return lights.map((l, i) => <DaliGridTile key={`dali-${l.id ?? i}`} kind="daliLight" record={l} />);
});

/** The favourite DALI groups, after the lights. */
export const FavouriteDaliGroupTiles = memo(function FavouriteDaliGroupTiles() {
  const groups = useStore(ProviderApiCall, (s) => s.favDaliGroups);
  return groups.map((g, i) => <DaliGridTile key={`dali-group-${g.id ?? i}`} kind="daliGroup" record={g} />);
});
