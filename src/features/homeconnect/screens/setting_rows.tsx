// The setting rows of a state-type appliance, one implementation for the state page and its editor.
import { useBuildContext } from '../../../core/navigator';
import { HcSetPos } from '../models/homeconnect_integration_item';
import { shortName } from '../utils/configuration';
import { intFromText, valueWithUnit, wholeValue } from '../utils/option_values';
import { Divider, rowLabel, ShortNameSelect, ValueButton, valueText } from './hc_parts';
import { showSliderDialog } from './option_slider_dialog';
import { TrackSwitch } from '../../../widgets/track_switch';

export type SettingEditor = 'enum' | 'slider' | 'switch';

/** Which editor a setting takes: by its unit, then its type; none draws no row. */
export function settingEditor(entry: HcSetPos): SettingEditor | null {
  if (entry.unit === 'enum') return 'enum';
  if (entry.unit === '°C') return 'slider';
  if (entry.type === 'Boolean') return 'switch';
  return null;
}

/** The entry with a new value; the list holds copies, never a changed record. */
export const withValue = (entry: HcSetPos, value: unknown): HcSetPos =>
  new HcSetPos(value, entry.type, entry.unit, entry.key, entry.constraints);

/**
 * One row per entry that has an editor. `onChanged` is told of every change with `sent`: true
 * for the changes the state page sends at once (slider and switch), false for a drop-down choice.
 */
export function SettingRows({
  entries,
  onChanged,
  sliderDismissible = false,
}: {
  entries: readonly HcSetPos[];
  onChanged: (index: number, value: unknown, sent: boolean) => void;
  /** The editor's slider also closes on a tap outside, leaving the value as it was. */
  sliderDismissible?: boolean;
}) {
  const context = useBuildContext();
  return entries.map((entry, i) => {
    const editor = settingEditor(entry);
    if (!editor) return null;
    const label = shortName(entry.key);
    let control;
    if (editor === 'enum') {
      control = (
        <ShortNameSelect
          label={label}
          items={(entry.constraints.allowedvalues ?? []).map(String)}
          current={String(entry.value ?? '')}
          onChosen={(v) => onChanged(i, v, false)}
        />
      );
    } else if (editor === 'slider') {
      const open = () =>
        showSliderDialog(
          context,
          {
            unit: entry.unit,
            min: entry.constraints.min ?? 0,
            max: entry.constraints.max ?? 0,
            value: wholeValue(entry.value),
            stepsize: 1,
          },
          (v) => onChanged(i, intFromText(String(v)), true),
          { barrierDismissible: sliderDismissible },
        );
      control = (
        <ValueButton label={label} text={valueWithUnit(entry.value, entry.unit)} onOpen={() => void open()} />
      );
    } else {
      const on = entry.value === true;
      control = (
        <button
          type="button"
          onClick={() => onChanged(i, !on, true)}
          style={{ ...valueText, border: 'none', background: 'none', padding: '4px 0', cursor: 'pointer' }}
        >
          {on ? 'On' : 'Off'}
        </button>
      );
    }
    return (
      <div key={`${entry.key}-${i}`} data-setting={entry.key}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <div style={rowLabel}>{label}</div>
          {editor === 'switch' && (
            <TrackSwitch
              on={entry.value === true}
              label={label}
              onTap={() => onChanged(i, entry.value !== true, true)}
            />
          )}
        </div>
        {control}
        <Divider />
      </div>
    );
  });
}
