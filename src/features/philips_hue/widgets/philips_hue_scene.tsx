// What one Hue light shall do in a scene, scheduler or automation: edited here, written to the cart
// on "Save"; nothing is sent to the light.
import { useState } from 'react';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { HueColor } from '../model/hue_item';
import { HueIntegration } from '../providers/hue_integration';
import { HueLightConst } from '../../../utils/hue_light_const';
import type { ArgbColor } from '../../../utils/mix_color';
import { showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { hueMaxMired, hueMinMired } from '../../../widgets/temp_picker_hue';
import { HueDialogBody } from './hue_dialog_body';
import { useHueInputs, type HueMode } from './use_hue_inputs';

export interface PhilipsHueSceneProps {
  id: number;
  name: string;
  state: boolean;
  brightness: number;
  temperature: number;
  color: ArgbColor;
  /** "scenes", "schedulers" or "automations". */
  source: string;
  /** The item's mode and flags; a fresh light starts with the colour alone. */
  mode?: string;
  colorEnabled?: boolean;
  ctEnabled?: boolean;
}

interface Choice {
  mode: HueMode;
  colorEnabled: boolean;
  ctEnabled: boolean;
}

/** What a drag of the wheel or of the picker chooses. */
const chosen = (mode: HueMode): Choice => ({
  mode,
  colorEnabled: mode === 'color',
  ctEnabled: mode === 'temperature',
});

/** The cart's values of a save; black has no xy point, so the colour given at opening stays. */
export function sceneSaveValues(
  p: Pick<PhilipsHueSceneProps, 'color'>,
  edit: { on: boolean; brightness: number; temperature: number; color: ArgbColor } & Choice,
) {
  const xy = HueLightConst.rgbToXy(edit.color) ?? HueLightConst.rgbToXy(p.color) ?? [0.1, 0.1];
  const colorValue = new HueColor();
  colorValue.xy = xy;
  return {
    state: edit.on ? 1 : 0,
    settings: {
      briEnabled: true,
      briValue: Math.trunc(edit.brightness),
      briProg: false,
      briInitial: 0,
      briEnd: 254,
      ctEnabled: edit.ctEnabled,
      ctValue: Math.min(hueMaxMired, Math.max(hueMinMired, Math.trunc(edit.temperature))),
      ctProg: false,
      ctInitial: 154,
      ctEnd: 500,
      mode: edit.mode,
      color: edit.colorEnabled,
      colorValue,
      colorLoop: false,
      colorProgression: false,
      colorInitial: 0,
      colorEnd: 65535,
    },
  };
}

export function PhilipsHueScene(props: PhilipsHueSceneProps & { onSaved?: () => void }) {
  const close = useCloseDialog();
  // An item keeps what it was saved with until the user drags the wheel or the picker.
  const [choice, setChoice] = useState<Choice>(() => {
    const mode = props.mode === 'temperature' ? 'temperature' : 'color';
    return {
      mode,
      colorEnabled: props.colorEnabled ?? mode === 'color',
      ctEnabled: props.ctEnabled ?? mode === 'temperature',
    };
  });
  const inputs = useHueInputs({ ...props, on: props.state, onModeDragged: (m) => setChoice(chosen(m)) });
  const save = () => {
    const cart = lookup(HueIntegration);
    const { state, settings } = sceneSaveValues(props, { ...inputs, ...choice });
    if (props.source === 'automations') cart.addItem(props.id, props.name, state);
    cart.editItemState(props.id, props.name, state, settings);
    close(true);
  };
  const text = { fontFamily: 'Poppins, sans-serif', color: colors.black, fontSize: 14 } as const;
  const button = {
    ...text,
    border: 'none',
    borderRadius: 12,
    background: 'none',
    padding: '8px 16px',
    cursor: 'pointer',
  } as const;
  return (
    <HueDialogBody
      name={props.name}
      inputs={inputs}
      label={`${props.name} settings`}
      footer={
        <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%', marginTop: 8 }}>
          <button type="button" style={button} onClick={() => close(false)}>
            Cancel
          </button>
          <button type="button" style={button} onClick={save}>
            Save
          </button>
        </div>
      }
    />
  );
}

/** Opens the dialog (a tap outside does not close it); resolves true when "Save" wrote the cart. */
export function showPhilipsHueScene(context: BuildContext, props: PhilipsHueSceneProps): Promise<boolean> {
  return showDialogFor<boolean>(context, <PhilipsHueScene {...props} />, {
    barrierColor: colors.barrier,
    barrierDismissible: false,
    name: 'PhilipsHueScene',
  }).then((saved) => saved === true);
}
