// The bar over a list of receivers that maps the chosen ones to a room.
import type { CSSProperties } from 'react';
import { radii } from '../../../../constants/theme';
import { blackOnWhite } from '../../../../widgets/layout_styles';

/**
 * "MAP" (a white pill) starts choosing; while choosing, "Cancel" at the left and "Next" in MAP's
 * place. `button` is the look of the three, `padding` the bar's.
 */
export function ReceiverMapBar({
  selecting,
  button,
  padding,
  onCancel,
  onNext,
  onMap,
}: {
  selecting: boolean;
  button: CSSProperties;
  padding: string;
  onCancel: () => void;
  onNext: () => void;
  onMap: () => void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding }}>
      <span>
        {selecting && (
          <button type="button" style={button} onClick={onCancel}>
            Cancel
          </button>
        )}
      </span>
      {selecting ? (
        <button type="button" style={button} onClick={onNext}>
          Next
        </button>
      ) : (
        <button
          type="button"
          style={{ ...button, ...blackOnWhite, borderRadius: radii.pill }}
          onClick={onMap}
        >
          MAP
        </button>
      )}
    </div>
  );
}
