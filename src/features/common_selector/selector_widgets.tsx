// The selector's bar, tiles and loading barrier.
import type { CSSProperties, ReactNode } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';
import { smallSpinner } from '../../widgets/dialog_card';
import { roomCardName } from '../../widgets/room_card';
import { roomPickTile } from '../../widgets/room_pick_tile';
import { bareControl, coverParent, flexCentred } from '../../widgets/layout_styles';

const barButton: CSSProperties = { ...TextStyles.appbarText, ...bareControl, padding: '8px 4px' };

/**
 * Splits the actions by position: the first goes left, the others right in their given order. The
 * side spans share the width equally around a middle of double weight, and the left one is drawn
 * even without an action, so the title stays centred. Labels serve as keys on the right, so they
 * must differ from each other.
 */
export function SelectorBar({
  title,
  actions,
}: {
  title: string;
  actions: { label: string; onTap: () => void }[];
}) {
  const [left, ...right] = actions;
  return (
    <header style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 12px' }}>
      <span style={{ flex: 1 }}>
        {left && (
          <button type="button" style={barButton} onClick={left.onTap}>
            {left.label}
          </button>
        )}
      </span>
      <span style={{ ...TextStyles.appbarText, flex: 2, textAlign: 'center' }}>{title}</span>
      <span style={{ flex: 1, textAlign: 'right' }}>
        {right.map((a) => (
          <button key={a.label} type="button" style={barButton} onClick={a.onTap}>
            {a.label}
          </button>
        ))}
      </span>
    </header>
  );
}

/** Covers the body (not the bar, so "Cancel" stays usable) while a request runs. */
export function LoadingBarrier() {
  // The room selector draws this first in its body, so the zIndex is needed to keep positioned
  // content that follows from painting over the dimmed layer.
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ ...coverParent, ...flexCentred, background: colors.overlayDim, zIndex: 1 }}
    >
      <span style={{ ...smallSpinner, width: 32, height: 32, borderWidth: 3 }} />
    </div>
  );
}

/**
 * A columns value of 3 becomes repeat(3, 1fr), and the children fill the rows in order.
 */
export function SelectorGrid({ columns, children }: { columns: number; children: ReactNode }) {
  return <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)` }}>{children}</div>;
}

/**
 * The pick state has three values. Undefined leaves out both the mark and aria-pressed, as on the
 * room tiles, which act as plain buttons; false draws the unselected mark and is announced as not
 * pressed; true draws the selected one.
 */
export function SelectorTile({
  name,
  icon,
  opacity = 1,
  picked,
  note,
  onTap,
}: {
  name?: string;
  icon: string;
  opacity?: number;
  /** Undefined when the tile takes no pick mark. */
  picked?: boolean;
  /**
   * An undefined or empty note adds no second line.
   */
  note?: string;
  onTap: () => void;
}) {
  // One capitalised text serves both the visible name and the aria-label, so what is announced
  // matches what is shown.
  const shown = StringExtension.capitalization(name);
  return (
    <button
      type="button"
      aria-label={shown}
      aria-pressed={picked}
      onClick={onTap}
      style={{ ...roomPickTile, minHeight: 65.5, padding: '0 22px 0 8px' }}
    >
      <AssetImage path={icon} size={30} opacity={opacity} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={roomCardName}>{shown}</span>
        {note && <span style={{ ...TextStyles.darkTileSubTitle, fontSize: 10 }}>{note}</span>}
      </span>
      {picked !== undefined && (
        <span style={{ position: 'absolute', top: 6, right: 6, lineHeight: 0 }}>
          <AssetImage path={picked ? 'icon/selected.png' : 'icon/black_default.png'} size={16} />
        </span>
      )}
    </button>
  );
}
