// The frame of every automation editor page: the back button with its title, "Next", the body.
import type { CSSProperties, ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { Customback } from '../../../widgets/customback';

const nextButton: CSSProperties = {
  ...TextStyles.appbarText,
  background: 'transparent',
  border: 'none',
  padding: '8px 16px',
  cursor: 'pointer',
};

export function AutomationPageFrame({
  title,
  onBack,
  onNext,
  children,
}: {
  title: string;
  onBack: () => void;
  /** No "Next" on the save page. */
  onNext?: () => void;
  children: ReactNode;
}) {
  const margin = pageMargin(useResponsiveSize());
  return (
    <div
      aria-label={title}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}
    >
      <CustomAppBar
        title={
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', padding: `0 ${margin}px` }}>
            <Customback title={title} onPressed={onBack} />
            <span style={{ flex: 1 }} />
            {onNext && (
              <button type="button" onClick={onNext} style={nextButton}>
                Next
              </button>
            )}
          </div>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `8px ${margin}px 24px` }}>
        {children}
      </div>
    </div>
  );
}

/** The dark rounded field of the editor's pages: a drop-down, a section's button, a text field. */
export const editorField: CSSProperties = {
  ...TextStyles.appbarText,
  width: '100%',
  boxSizing: 'border-box',
  padding: '12px 14px',
  margin: '8px 0',
  borderRadius: 10,
  border: 'none',
  background: colors.grey900,
  color: colors.white,
};

/**
 * A drop-down whose face always shows `face`; picking an entry hands over its index. When the face
 * is one of the entries, that entry is the one selected, so the list shows it once, marked.
 */
export function FaceDropDown({
  label,
  face,
  entries,
  onPick,
}: {
  label: string;
  face: string;
  entries: readonly string[];
  onPick: (index: number) => void;
}) {
  const chosen = chosenEntry(face, entries);
  return (
    <select
      aria-label={label}
      value={chosen < 0 ? '' : String(chosen)}
      disabled={entries.length === 0}
      onChange={(e) => {
        const i = Number.parseInt(e.target.value, 10);
        if (!Number.isNaN(i)) onPick(i);
      }}
      style={editorField}
    >
      {/* Kept first while an entry is chosen, so the entries keep their places; empty then. */}
      <option value="" hidden disabled>
        {chosen < 0 ? face : ''}
      </option>
      {entries.map((text, i) => (
        <option key={i} value={String(i)}>
          {text}
        </option>
      ))}
    </select>
  );
}

/** The entry the face shows (blanks at the ends aside), or -1 when it shows none of them. */
function chosenEntry(face: string, entries: readonly string[]): number {
  const shown = face.trim();
  return shown === '' ? -1 : entries.findIndex((e) => e.trim() === shown);
}

/** A section button of the action page. */
export function SectionButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <button type="button" onClick={onPress} style={{ ...editorField, textAlign: 'left', cursor: 'pointer' }}>
      {text}
    </button>
  );
}
