/*
 * Draws a native select of fixed category types and reports each pick as a number. The list
 * decides both what is offered and what counts as valid: a select works with texts, so the chosen
 * text is matched to a list entry before `onChanged` receives its number.
 */
import { useId, useState } from 'react';
import { colors } from '../constants/theme';
import { SelectorFrame } from './selector_frame';
import { fullWidthBox } from './layout_styles';

/** The category types a load can have, in the order the selector lists them. */
export const loadTypes: readonly { name: string; value: number }[] = Object.freeze([
  { name: 'Lighting', value: 1 },
  { name: 'Climate', value: 2 },
  { name: 'Entertainment', value: 3 },
  { name: 'Security', value: 4 },
]);

/**
 * Used twice, as the frame's label and as the hint option.
 */
export const selectTypeText = 'Select Type';

/** A drop-down of the load category types; a type that is none of them shows the hint. */
export function LoadTypeSelector({
  initialType,
  onChanged,
}: {
  initialType?: number | null;
  onChanged: (value: number) => void;
}) {
  const fieldId = useId();
  // `initialType` is read on the first render only; a later change of the prop leaves the
  // selection alone.
  const [value, setValue] = useState<number | null>(initialType ?? null);
  // Type 3 gives '3' and selects Entertainment, while null or an unlisted 9 falls back to the hint
  // option.
  const shown = loadTypes.some((t) => t.value === value) ? String(value) : '';
  return (
    <SelectorFrame fieldId={fieldId} label={selectTypeText}>
      <select
        id={fieldId}
        value={shown}
        onChange={(e) => {
          const type = loadTypes.find((t) => String(t.value) === e.target.value);
          // A text that matches no listed type changes nothing and is not reported.
          if (!type) return;
          setValue(type.value);
          onChanged(type.value);
        }}
        style={{
          ...fullWidthBox,
          height: 48,
          padding: '0 10px',
          border: `1px solid ${colors.grey600}`,
          borderRadius: 4,
          background: colors.selectorSurface,
          color: colors.white,
          colorScheme: 'dark',
          fontFamily: 'Poppins, sans-serif',
          fontSize: 14,
        }}
      >
        <option value="" disabled hidden>
          {selectTypeText}
        </option>
        {loadTypes.map((t) => (
          <option key={t.value} value={String(t.value)}>
            {t.name}
          </option>
        ))}
      </select>
    </SelectorFrame>
  );
}
