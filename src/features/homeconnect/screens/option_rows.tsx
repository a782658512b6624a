// The option rows of a program, one implementation for the program page and the edit-program page.
import { useBuildContext } from '../../../core/navigator';
import {
  HomeconnectSelectedProgramData,
  SelectedProgramOption,
} from '../models/homeconnect_integration_item';
import type { HomeconnectDeviceProgramDetailsData } from '../models/homeconnect_records';
import { shortName } from '../utils/configuration';
import { intFromText, optionEditor, valueWithUnit, wholeValue } from '../utils/option_values';
import { Divider, rowLabel, ShortNameSelect, ValueButton } from './hc_parts';
import { showSliderDialog } from './option_slider_dialog';
import { showTimerDialog } from './option_timer_dialog';

/** The selection with one option's value replaced; the page keeps the copy. */
export function withOptionValue(
  selection: HomeconnectSelectedProgramData,
  index: number,
  value: unknown,
): HomeconnectSelectedProgramData {
  return new HomeconnectSelectedProgramData(
    selection.key,
    selection.options.map((o, i) => (i === index ? new SelectedProgramOption(o.key, value, o.unit) : o)),
  );
}

/**
 * One row per option of the details, paired with the selection's option at the same place; a
 * change stays on the page (`onChanged`) and is sent only with the program.
 */
export function OptionRows({
  details,
  selection,
  onChanged,
}: {
  details: HomeconnectDeviceProgramDetailsData | undefined;
  selection: HomeconnectSelectedProgramData | undefined;
  onChanged: (index: number, value: unknown) => void;
}) {
  const context = useBuildContext();
  if (!details || !selection) return null;
  return details.options.map((detail, i) => {
    const selected = selection.options[i];
    const editor = optionEditor(detail, selected);
    if (!editor || !selected) return null;
    const label = shortName(detail.key);
    const { constraints } = detail;
    let control;
    if (editor === 'enum') {
      control = (
        <ShortNameSelect
          label={label}
          items={constraints.allowedvalues.map(String)}
          current={String(selected.value)}
          onChosen={(v) => onChanged(i, v)}
        />
      );
    } else {
      const open = () =>
        editor === 'slider'
          ? showSliderDialog(
              context,
              {
                unit: detail.unit,
                min: constraints.min,
                max: constraints.max,
                value: wholeValue(selected.value),
                stepsize: constraints.stepsize,
              },
              (v) => onChanged(i, intFromText(String(v))),
            )
          : showTimerDialog(context, wholeValue(selected.value), (s) => onChanged(i, intFromText(String(s))));
      control = (
        <ValueButton
          label={label}
          text={valueWithUnit(selected.value, selected.unit)}
          onOpen={() => void open()}
        />
      );
    }
    return (
      <div key={`${detail.key}-${i}`} data-option={detail.key}>
        <div style={rowLabel}>{label}</div>
        {control}
        <Divider />
      </div>
    );
  });
}
