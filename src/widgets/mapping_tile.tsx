import type { ReactNode } from 'react';
import { IntegrationTile } from './integration_tile';
import { MappingTick } from './mapping_bar';

/** The map mode of an integration list: whether it is on, the ids ticked, and the flip of one. */
export interface MapPicks<K> {
  mapping: boolean;
  chosen: readonly K[];
  onChoose: (id: K | undefined) => void;
}

export interface MappingTilesProps<T, K> {
  records: readonly T[];
  idOf: (record: T) => K | undefined;
  /** The row's title; the record's `name` when not given. */
  nameOf?: (record: T) => string;
  picks: MapPicks<K>;
  /** Out of map mode only; in map mode a tap ticks the row. */
  onTap?: (record: T) => void;
  onLongPress?: (record: T) => void;
  /** The row's end out of map mode. */
  idleTrailing?: (record: T, name: string) => ReactNode;
  /** The tick stays in the row out of map mode, hidden. */
  keepTick?: boolean;
}

const ownName = (record: { name?: string | undefined }) => record.name ?? '';

/** The rows of an integration list, each with its room under its name, that can be ticked for a room. */
export function MappingTiles<T extends { roomName: string; name?: string | undefined }, K>({
  records,
  idOf,
  nameOf = ownName,
  picks: { mapping, chosen, onChoose },
  onTap,
  onLongPress,
  idleTrailing,
  keepTick,
}: MappingTilesProps<T, K>) {
  return records.map((record, i) => {
    const id = idOf(record);
    const name = nameOf(record);
    const choose = () => onChoose(id);
    const tick = (
      <MappingTick
        name={name}
        {...(keepTick ? { hidden: !mapping } : {})}
        checked={id !== undefined && chosen.includes(id)}
        onToggle={choose}
      />
    );
    return (
      <IntegrationTile
        key={id === undefined ? `row-${i}` : String(id)}
        title={name}
        subtitle={record.roomName === '' ? undefined : record.roomName}
        onTap={mapping ? choose : onTap && (() => onTap(record))}
        onLongPress={mapping || !onLongPress ? undefined : () => onLongPress(record)}
        trailing={mapping || keepTick ? tick : idleTrailing?.(record, name)}
      />
    );
  });
}
