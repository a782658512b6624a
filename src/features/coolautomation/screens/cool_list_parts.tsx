// The frame, rows and empty box of the gateway, line and unit lists.
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import type { ReactNode } from 'react';
import type { CoolDevice } from '../model/cool_device';
import type { CoolLine } from '../model/cool_line';
import type { CoolUnit } from '../model/cool_unit';
import { mdiAirConditioner, mdiCog, mdiHvac, mdiSourceBranch } from '@mdi/js';
import { colorValues, colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { EmptyBox, IntegrationListPage } from '../../../widgets/integration_list_page';
import { useLongPress } from '../../../widgets/long_press';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useLoad } from '../../../widgets/screen_requests';
import { loadCoolLines, loadCoolUnits } from '../utils/cool_requests';
import { flexRow, spinnerRing } from '../../../widgets/layout_styles';

export { EmptyBox };

export function ListFrame({
  context,
  title,
  onGear,
  trailingEnd,
  children,
}: {
  context: BuildContext;
  title: string;
  onGear?: () => void;
  /** Drawn at the bar's right instead of the gear. */
  trailingEnd?: ReactNode;
  children: ReactNode;
}) {
  const gear = onGear && (
    <button
      type="button"
      aria-label="Settings"
      onClick={onGear}
      style={{ border: 'none', background: 'transparent', cursor: 'pointer', padding: 6 }}
    >
      <MdiIcon path={mdiCog} color={colorValues.white} />
    </button>
  );
  return (
    <IntegrationListPage context={context} title={title} trailing={trailingEnd ?? gear}>
      {children}
    </IntegrationListPage>
  );
}

function Spinner() {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ display: 'flex', justifyContent: 'center', padding: 24 }}
    >
      <span
        style={{ ...spinnerRing(28, 3, colors.white), animation: 'cool-list-spin 0.8s linear infinite' }}
      />
    </div>
  );
}

function ListRow({
  icon,
  lines,
  light = false,
  onTap,
  onLongPress,
}: {
  icon: string;
  lines: readonly string[];
  /** The unit rows' white card. */
  light?: boolean;
  onTap: () => void;
  onLongPress?: () => void;
}) {
  const { consumeClick, ...longPress } = useLongPress(onLongPress);
  return (
    <button
      type="button"
      onClick={() => {
        if (!consumeClick()) onTap();
      }}
      {...longPress}
      style={{
        ...flexRow,
        gap: 12,
        minHeight: light ? 65 : 56,
        padding: '8px 12px',
        border: 'none',
        borderRadius: 8,
        background: light ? colors.white : colors.darkCard,
        color: light ? colors.black : colors.white,
        textAlign: 'left',
        cursor: 'pointer',
        userSelect: 'none',
        touchAction: 'manipulation',
        font: 'inherit',
      }}
    >
      <MdiIcon path={icon} color={light ? colorValues.black : colorValues.lightBlue300} size={28} />
      <span style={{ display: 'flex', flexDirection: 'column', whiteSpace: 'pre-line' }}>
        {lines.map((l, i) => (
          <span key={i} style={{ minHeight: '1.2em', opacity: i === 0 ? 1 : 0.7 }}>
            {l}
          </span>
        ))}
      </span>
    </button>
  );
}

/** What each list says when its load fails. */
export const coolListTexts = Object.freeze({
  devices: 'The HVAC controllers could not be loaded.',
  lines: 'The lines could not be loaded.',
  units: 'The units could not be loaded.',
});

/** A gateway's lines, loaded again when the gateway changes. */
export const useLinesLoad = (entityHomeMap: number | undefined) =>
  useLoad(() => loadCoolLines(entityHomeMap), [entityHomeMap], { failureText: coolListTexts.lines });

/** A line's units, loaded again when the line changes. */
export const useUnitsLoad = (entityHomeMap: number | undefined, lineId: string | undefined) =>
  useLoad(() => loadCoolUnits(entityHomeMap, lineId), [entityHomeMap, lineId], {
    failureText: coolListTexts.units,
  });

/** A list whose load failed: what failed and Retry, never drawn as empty. */
export interface ListFailure {
  message: string;
  retry: () => void;
}

/** The failure of a `useLoad` that brought nothing to show. */
export const listFailure = (load: {
  data: unknown;
  failure: { message: string } | null;
  retry: () => void;
}): ListFailure | undefined =>
  load.failure && load.data === undefined ? { message: load.failure.message, retry: load.retry } : undefined;

/** A list's body: the loading look (the spinner unless given), the empty box, or a row an item. */
function ListBody<T>({
  loading,
  items,
  empty,
  placeholder = <Spinner />,
  row,
  failed,
}: {
  loading: boolean;
  items: readonly T[];
  empty: string;
  placeholder?: ReactNode | undefined;
  row: (item: T, index: number) => ReactNode;
  failed?: ListFailure;
}) {
  if (loading) return placeholder;
  if (failed) return <LoadFailedBanner message={failed.message} onRetry={failed.retry} />;
  if (items.length === 0) return <EmptyBox text={empty} />;
  return items.map(row);
}

/** A list of one kind of record: the load's state, the records, and what a tap or a long press does. */
export interface RowsOf<T> {
  loading: boolean;
  failed?: ListFailure;
  items: readonly T[] | undefined;
  placeholder?: ReactNode;
  onTap: (item: T) => void;
  onLongPress?: (item: T) => void;
}

/** How one kind's rows look: the empty list's text, the icon, the key and the texts of a row. */
interface RowKind<T> {
  empty: string;
  icon: string;
  keyOf: (item: T) => string | number | undefined;
  texts: (item: T) => readonly string[];
  /** The unit rows' white card. */
  light?: boolean;
}

function KindRows<T>({ kind, items, onTap, onLongPress, ...body }: RowsOf<T> & { kind: RowKind<T> }) {
  return (
    <ListBody
      {...body}
      items={items ?? []}
      empty={kind.empty}
      row={(item, i) => (
        <ListRow
          key={kind.keyOf(item) ?? i}
          light={kind.light}
          icon={kind.icon}
          lines={kind.texts(item)}
          onTap={() => onTap(item)}
          onLongPress={onLongPress && (() => onLongPress(item))}
        />
      )}
    />
  );
}

const deviceRows: RowKind<CoolDevice> = {
  empty: 'No Coolmaster devices are present',
  icon: mdiHvac,
  keyOf: (d) => d.id,
  texts: (d) => [d.name ?? ''],
};

const unitRows: RowKind<CoolUnit> = {
  empty: 'No Units are present',
  icon: mdiAirConditioner,
  keyOf: (u) => u.unitId,
  texts: (u) => [u.name ?? '', u.roomName],
  light: true,
};

/** The home's gateways, a row each with its name. */
export const DeviceRows = (props: RowsOf<CoolDevice>) => <KindRows {...props} kind={deviceRows} />;

/** A gateway's lines, a row each with the texts `texts` gives. */
export const LineRows = ({ texts, ...props }: RowsOf<CoolLine> & { texts: RowKind<CoolLine>['texts'] }) => (
  <KindRows
    {...props}
    kind={{ empty: 'No Lines are present', icon: mdiSourceBranch, keyOf: (l) => l.lineId, texts }}
  />
);

/** A line's units, a white row each with its name over its room. */
export const UnitRows = (props: Omit<RowsOf<CoolUnit>, 'onLongPress'>) => (
  <KindRows {...props} kind={unitRows} />
);
