// The live control of one Hue light; its opener turns each callback into a request.
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import type { ArgbColor } from '../../../utils/mix_color';
import { showDialogFor } from '../../../widgets/dialog_card';
import { HueDialogBody } from './hue_dialog_body';
import { useHueInputs, type HueSends } from './use_hue_inputs';

export interface PhilipsHueControllProps extends HueSends {
  name: string;
  state: boolean;
  brightness: number;
  temperature: number;
  color: ArgbColor;
  /** Asked for the opposite state; true when the light was switched. */
  onStateChange: (on: boolean) => Promise<boolean> | boolean;
}

export function PhilipsHueControll(props: PhilipsHueControllProps) {
  const inputs = useHueInputs({ ...props, on: props.state });
  return <HueDialogBody name={props.name} inputs={inputs} label={`${props.name} controls`} />;
}

/** Opens the dialog over the screen (a tap outside closes it); resolves when it has closed. */
export function showPhilipsHueControll(context: BuildContext, props: PhilipsHueControllProps): Promise<void> {
  return showDialogFor(context, <PhilipsHueControll {...props} />, {
    barrierColor: colors.barrier,
    name: 'PhilipsHueControll',
  }).then(() => undefined);
}
