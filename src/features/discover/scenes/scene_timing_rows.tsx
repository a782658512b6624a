// The editor's Revert switch and its delay-on and delay-off rows.
import type { CSSProperties } from 'react';
import { colors } from '../../../constants/theme';
import { CustomSwitch } from '../../../widgets/custom_switch';
import type { SceneEditorState } from './scene_editor_logic';
import { delayRowText, type DelaySide } from './scene_timing';
import { linesButton } from '../editor_shared/tile_style';

/**
 * Also set on the delay button itself, since browsers do not let buttons inherit the page font by
 * default.
 */
const font = 'Poppins, sans-serif';
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '8px 16px',
  fontFamily: font,
};
const title: CSSProperties = { color: colors.white, fontSize: 14 };
const under: CSSProperties = { color: colors.greyText, fontSize: 12 };

/**
 * Holds no state: a tap reports the opposite of `value`, and the switch moves only when the parent
 * passes the new value back.
 */
export function SceneRevertRow({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <div style={row}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={title}>Revert the status of accessory</span>
        <span style={under}>Revert</span>
      </div>
      <CustomSwitch waiting={false} value={value} label="Revert" onTap={() => onChanged(!value)} />
    </div>
  );
}

export interface SceneDelayRowsProps {
  st: SceneEditorState;
  /**
   * `value` is the wanted state, not the present one. If changeDelaySwitch refuses it, the flag in
   * `st` stays as it was and so does the switch.
   */
  onSwitch: (side: DelaySide, value: boolean) => void;
  /**
   * The button has no disabled attribute for a side that is off; tapDelayRow covers that case by
   * returning undefined.
   */
  onTap: (side: DelaySide) => void;
}

/** The delay-on row, then the delay-off row, each with a line under it. */
export function SceneDelayRows({ st, onSwitch, onTap }: SceneDelayRowsProps) {
  // A plain function called for each side, not a component: a component defined in here would be a
  // new type at each render, and React would mount both rows again each time.
  const one = (side: DelaySide) => {
    // The one flag drives the button style and the switch, and its opposite is what a tap on the
    // switch asks for.
    const on = side === 'on' ? st.delayOnEnabled : st.delayOffEnabled;
    const name = side === 'on' ? 'Delay on' : 'Delay off';
    return (
      <div key={side} style={{ borderBottom: `1px solid ${colors.menuSurface}` }}>
        <div style={row}>
          <button
            type="button"
            aria-label={`${name} time`}
            onClick={() => onTap(side)}
            style={{ ...linesButton(on), fontFamily: font, textAlign: 'left' }}
          >
            <span style={title}>{`Set a delay ${side} for the scene`}</span>
            <span style={under} data-testid={`delay-${side}-text`}>
              {delayRowText(st, side)}
            </span>
          </button>
          <CustomSwitch waiting={false} value={on} label={name} onTap={() => onSwitch(side, !on)} />
        </div>
      </div>
    );
  };
  return (
    <>
      {one('on')}
      {one('off')}
    </>
  );
}
