// What a DALI tile's tap and long press run, loaded with the first of them.
import type { BuildContext } from '../../../core/navigator';
import type { DaliGroup } from '../model/dali_group';
import type { DaliLight } from '../model/dali_light';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { currentGroup, currentLight, daliGroupControls, daliLightControls } from '../provider/dali_controls';
import { DaliLightButton } from './dali_light_button';
import { openDaliDialog } from './dali_tile_parts';

type Kind = 'daliLight' | 'daliGroup';

const reporter = (context: BuildContext) => (message: string) =>
  void showErrorDialog(context, message).catch(() => {});

/** Switches to the opposite of the stored state; a refusal shows its message. */
export function switchDali(
  context: BuildContext,
  kind: Kind,
  record: DaliLight | DaliGroup,
): Promise<boolean> {
  const ops =
    kind === 'daliGroup' ? daliGroupControls(record as DaliGroup) : daliLightControls(record as DaliLight);
  return ops.changeState(reporter(context));
}

/** The control dialog with the controls of the record's type; a group's also lists its lights. */
export function openDaliControls(
  context: BuildContext,
  kind: Kind,
  record: DaliLight | DaliGroup,
): Promise<void> {
  if (kind === 'daliLight') {
    const light = record as DaliLight;
    return openDaliDialog(context, currentLight(light), daliLightControls(light), reporter(context));
  }
  const group = currentGroup(record as DaliGroup);
  return openDaliDialog(context, group, daliGroupControls(group), reporter(context), {
    devices: group.deviceDatas,
    deviceTile: (light) => <DaliLightButton light={light} type="grid" />,
  });
}
