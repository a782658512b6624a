// The bar above a settings list that maps chosen rows to a room, and the round tick of each row.
import type { CSSProperties } from 'react';
import { colors, radii } from '../constants/theme';

/**
 * "MAP" (white, black text) at the right starts choosing; while choosing, "Cancel" at the left and
 * "Next" in MAP's place. The caller clears its choice in `onMap`. `canMap` false leaves MAP and Next
 * out (a list without rows); `pill` draws MAP fully rounded, with roomier buttons.
 */
export function MappingBar({
  mapping,
  onMap,
  onCancel,
  onNext,
  canMap = true,
  pill = false,
  style,
}: {
  mapping: boolean;
  onMap: () => void;
  onCancel: () => void;
  onNext: () => void;
  canMap?: boolean;
  pill?: boolean;
  /** The bar's own height and alignment. */
  style?: CSSProperties;
}) {
  // Longhand colours: the MAP and Next buttons take turns in one place.
  const plain: CSSProperties = {
    border: 'none',
    backgroundColor: 'transparent',
    color: colors.white,
    fontSize: 15,
    cursor: 'pointer',
    ...(pill ? { padding: '6px 8px' } : {}),
  };
  const map: CSSProperties = {
    ...plain,
    backgroundColor: colors.white,
    color: colors.black,
    ...(pill ? { padding: '6px 16px', borderRadius: radii.pill } : { padding: '4px 14px', borderRadius: 8 }),
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', ...style }}>
      <MapChoiceButtons {...{ mapping, plain, map, onMap, onCancel, onNext, canMap }} />
    </div>
  );
}

/**
 * While choosing, "Cancel" then "Next"; else an empty place then "MAP"; each in the caller's look.
 * `canMap` false leaves MAP and Next out.
 */
export function MapChoiceButtons({
  mapping,
  plain,
  map,
  onMap,
  onCancel,
  onNext,
  canMap = true,
}: {
  mapping: boolean;
  plain: CSSProperties;
  map: CSSProperties;
  onMap: () => void;
  onCancel: () => void;
  onNext: () => void;
  canMap?: boolean;
}) {
  return mapping ? (
    <>
      <button type="button" style={plain} onClick={onCancel}>
        Cancel
      </button>
      {canMap && (
        <button type="button" style={plain} onClick={onNext}>
          Next
        </button>
      )}
    </>
  ) : (
    <>
      <span />
      {canMap && (
        <button type="button" onClick={onMap} style={map}>
          MAP
        </button>
      )}
    </>
  );
}

/**
 * A row's round green tick, named "Choose <name>"; a click on it does not reach the row. With
 * `hidden` it stays in place, faded out and out of reach, so the row keeps its width.
 */
export function MappingTick({
  name,
  checked,
  onToggle,
  hidden,
}: {
  name: string;
  checked: boolean;
  onToggle: () => void;
  hidden?: boolean;
}) {
  return (
    <input
      type="checkbox"
      aria-label={`Choose ${name}`}
      {...(hidden === undefined ? {} : { 'aria-hidden': hidden, tabIndex: hidden ? -1 : 0 })}
      checked={checked}
      onChange={onToggle}
      onClick={(e) => e.stopPropagation()}
      style={{
        accentColor: colors.green,
        borderRadius: '50%',
        ...(hidden === undefined
          ? {}
          : {
              opacity: hidden ? 0 : 1,
              pointerEvents: hidden ? 'none' : 'auto',
              transition: 'opacity 600ms',
            }),
      }}
    />
  );
}
