// What the five privilege pickers share: the page with its bar, the check cards and the empty box.
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { colors } from '../../../constants/theme';
import { TextStyles } from '../../../constants/text_styles';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { onNextTurn } from '../../../utils/next_turn';
import { AssetImage } from '../../../widgets/asset_image';
import { ListPage, useLayoutMargin } from '../layout_frame';
import { blackOnWhite, flexRow, unframed } from '../../../widgets/layout_styles';
import type { PickerMode } from './select_floor_screen';

const saveButton: CSSProperties = { ...TextStyles.title, ...unframed, padding: '8px 0', cursor: 'pointer' };

/** The picker's page: back with its title and, for all but the cameras, "Save"; both close it. */
export function PickerPage({
  title,
  save = true,
  children,
}: {
  title: string;
  save?: boolean;
  children: ReactNode;
}) {
  const context = useBuildContext();
  const margin = useLayoutMargin();
  const close = () => context.navigator.pop();
  return (
    <ListPage
      title={title}
      margin={margin}
      onBack={close}
      trailing={
        save ? (
          <button type="button" onClick={close} style={saveButton}>
            Save
          </button>
        ) : undefined
      }
    >
      {children}
    </ListPage>
  );
}

/** Reloads the store's list once, on the turn after the picker opens; a failed load keeps what is shown. */
export function useReloadOnOpen(load: 'scenes' | 'timers') {
  useEffect(() => {
    const turn = onNextTurn(() => {
      const store = lookup(ProviderApiCall);
      void store.fetchList(load).catch(() => undefined);
    });
    return () => clearTimeout(turn);
  }, [load]);
}

/** One column, two on a tablet in landscape (three for floors). */
export function usePickerColumns(landscapeTabletColumns = 2): number {
  const m = useResponsiveSize();
  return m.deviceClass === 'tablet' && m.orientation === 'landscape' ? landscapeTabletColumns : 1;
}

export function PickerGrid({
  columns,
  label,
  children,
}: {
  columns: number;
  label: string;
  children: ReactNode;
}) {
  return (
    <ul
      aria-label={label}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: 10,
      }}
    >
      {children}
    </ul>
  );
}

/** A white card with an optional icon, the name and a check box; a tap anywhere flips it. */
export function CheckCard({
  name,
  icon,
  checked,
  onToggle,
}: {
  name: string;
  icon?: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <li>
      <label
        style={{
          boxSizing: 'border-box',
          height: 65.5,
          ...flexRow,
          gap: 12,
          padding: '0 16px',
          borderRadius: 10,
          ...blackOnWhite,
          fontFamily: 'Poppins, sans-serif',
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        {icon && <AssetImage path={icon} size={30} />}
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
        <input
          type="checkbox"
          checked={checked}
          onChange={onToggle}
          style={{ width: 20, height: 20, accentColor: colors.green }}
        />
      </label>
    </li>
  );
}

type CheckItem = { key: number | undefined } & Parameters<typeof CheckCard>[0];

/** The check cards of what may be granted, or the empty box when there is none. */
export function CheckList({
  label,
  empty,
  columns,
  items,
}: {
  label: string;
  empty: string;
  columns: number;
  items: readonly CheckItem[];
}) {
  if (items.length === 0) return <EmptyBox text={empty} />;
  return (
    <PickerGrid columns={columns} label={label}>
      {items.map(({ key, ...card }) => (
        <CheckCard key={key} {...card} />
      ))}
    </PickerGrid>
  );
}

/**
 * A picker page of one kind of record: each record's card as `card` draws it, ticked as
 * `ticked` says, turned over by `toggle`; `landscapeTabletColumns` across on a landscape tablet.
 */
export function RecordPickPage<T>(props: {
  /** The page's title, the list's name and what the empty list says. */
  words: { title: string; label: string; empty: string };
  records: readonly T[];
  card: (record: T) => Omit<CheckItem, 'checked' | 'onToggle'>;
  ticked: (record: T) => boolean;
  toggle: (record: T) => void;
  landscapeTabletColumns?: number;
}) {
  const columns = usePickerColumns(props.landscapeTabletColumns);
  const items = props.records.map((r) => ({
    ...props.card(r),
    checked: props.ticked(r),
    onToggle: () => props.toggle(r),
  }));
  return (
    <PickerPage title={props.words.title}>
      <CheckList label={props.words.label} empty={props.words.empty} columns={columns} items={items} />
    </PickerPage>
  );
}

/**
 * Where a picker's ticks go: in `privilegeAdd` mode the new user's cart (records compared by
 * `equals`), otherwise the edited user's grants (compared by the record's `id`).
 */
export interface GrantTargets<T> {
  id: (record: T) => number | undefined;
  /** The lists as they are now: the cart may replace them. */
  cart: () => readonly { equals(other: unknown): boolean }[];
  grants: () => readonly { id?: number }[];
  addToCart: (record: T) => void;
  removeFromCart: (record: T) => void;
  grant: (record: T) => void;
  revoke: (id: number) => void;
}

/** The picker's `ticked` and `toggle` for the mode: a tap adds what is not held and removes what is. */
export function grantToggles<T>(mode: PickerMode, targets: GrantTargets<T>) {
  const adding = mode === 'privilegeAdd';
  const ticked = (record: T) =>
    adding
      ? targets.cart().some((held) => held.equals(record))
      : targets.grants().some((held) => held.id === targets.id(record));
  const toggle = (record: T) => {
    if (adding) (ticked(record) ? targets.removeFromCart : targets.addToCart)(record);
    else if (ticked(record)) targets.revoke(targets.id(record) ?? 0);
    else targets.grant(record);
  };
  return { ticked, toggle };
}

export function EmptyBox({ text }: { text: string }) {
  return (
    <div
      style={{
        ...TextStyles.title,
        margin: '40px auto',
        padding: 16,
        maxWidth: 280,
        textAlign: 'center',
        border: `1px solid ${colors.white}`,
        borderRadius: 10,
      }}
    >
      {text}
    </div>
  );
}
