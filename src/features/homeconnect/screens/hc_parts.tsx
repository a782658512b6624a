// The small pieces every appliance page draws alike: labels, the drop-down, dividers, spinners.
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { shortName } from '../utils/configuration';

export const rowLabel: CSSProperties = {
  color: colors.grey300,
  fontFamily: 'Poppins, sans-serif',
  fontSize: 13,
  margin: '12px 0 4px',
};

export const valueText: CSSProperties = {
  color: colors.white,
  fontWeight: 700,
  fontFamily: 'Poppins, sans-serif',
  fontSize: 15,
};

export const Divider = () => (
  <hr style={{ border: 'none', borderTop: `1px solid ${colors.grey800}`, margin: '8px 0' }} />
);

export const Spinner = ({ size = 20, color = colors.white }: { size?: number; color?: string }) => (
  <span
    role="progressbar"
    aria-label="Loading"
    style={{
      display: 'inline-block',
      width: size,
      height: size,
      border: `2px solid ${color}`,
      borderRightColor: 'transparent',
      borderRadius: '50%',
      animation: 'hc-spin 0.8s linear infinite',
    }}
  ></span>
);

export const Centred = ({ children }: { children: ReactNode }) => (
  <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 40 }}>
    {children}
  </div>
);

/** What an appliance page's "Custom" tab shows while its first replies are on their way. */
export const pageSpinner = (
  <Centred>
    <Spinner size={32} />
  </Centred>
);

/**
 * A full-width drop-down of texts shown by their short names. It keeps no choice of its own:
 * it always shows `current`, chosen or not.
 */
export function ShortNameSelect({
  label,
  items,
  current,
  onChosen,
}: {
  label: string;
  items: readonly string[];
  current: string | undefined;
  onChosen: (item: string) => void;
}) {
  const listed = current !== undefined && items.includes(current);
  return (
    <select
      aria-label={label}
      value={current ?? ''}
      disabled={items.length === 0}
      onChange={(e) => onChosen(e.target.value)}
      style={{
        ...valueText,
        width: '100%',
        height: 44,
        border: 'none',
        background: colors.black,
        colorScheme: 'dark',
      }}
    >
      {!listed && (
        <option value={current ?? ''} disabled hidden>
          {shortName(current)}
        </option>
      )}
      {items.map((item, i) => (
        <option key={`${item}-${i}`} value={item}>
          {shortName(item)}
        </option>
      ))}
    </select>
  );
}

/** A row's value as a full-width button; tapping it opens the value's dialog. */
export function ValueButton({ label, text, onOpen }: { label: string; text: string; onOpen: () => void }) {
  return (
    <button
      type="button"
      aria-label={`${label} ${text}`}
      onClick={onOpen}
      style={{
        ...valueText,
        width: '100%',
        textAlign: 'left',
        border: 'none',
        background: 'none',
        padding: '8px 0',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

export const textButton: CSSProperties = {
  border: 'none',
  background: 'none',
  color: colors.white,
  fontFamily: 'Poppins, sans-serif',
  fontSize: 15,
  padding: '12px 16px',
  cursor: 'pointer',
};

/** The page's wide blue button under its rows (Start, Save). */
export const wideButton: CSSProperties = {
  ...textButton,
  display: 'block',
  width: '100%',
  marginTop: 20,
  borderRadius: 30,
  background: colors.blue700,
};

/** A saved program's actions: the save button (a spinner while it saves) above the red "Delete". */
export function SaveDeleteButtons({
  saveLabel,
  saving,
  deleting,
  onSave,
  onDelete,
}: {
  saveLabel: string;
  saving: boolean;
  deleting: boolean;
  onSave: () => void;
  onDelete: () => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {saving ? (
        <Spinner />
      ) : (
        <button type="button" onClick={onSave} style={textButton}>
          {saveLabel}
        </button>
      )}
      <button
        type="button"
        aria-busy={deleting || undefined}
        onClick={onDelete}
        style={{ ...textButton, color: colors.red }}
      >
        {deleting ? <Spinner color={colors.red} /> : 'Delete'}
      </button>
    </div>
  );
}
