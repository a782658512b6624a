// "Lighting Platform", "Lighting Groups" and "Dali Scenes" of the scene editor.
import { colorValues } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import type { PWMChannelPicker } from '../../../model_class/lighting/pwm_channel_picker';
import { argbOf, argbToCss, type ArgbColor } from '../../../utils/mix_color';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { PWMControllDialog } from '../../../widgets/pwm_controll_dialog';
import { AccessoryGrid, type AccessoryCardProps } from '../editor_shared/accessory_grid';
import { openPickControl, replacedAt } from '../editor_shared/pick_control';
import {
  changePwm,
  daliGroupBulb,
  daliLightBulb,
  daliLightStatus,
  flipDali,
  pwmStatus,
} from './scene_family_rules';
import type { SceneSectionEditor } from './scene_section_editor';
import { familyCards } from '../editor_shared/family_editor_sections';
import { accessoryCard } from './scene_device_sections';

const offBulb = colorValues.grey700;
const bulb = (on: boolean, color: ArgbColor | undefined) => (
  <BulbIcon size={17} color={on ? (color === undefined ? undefined : argbToCss(color)) : offBulb} />
);
const yellow = argbOf(colorValues.yellow);

/** The PWM level dialog on a copy of the record; each change replaces the editor's record. */
async function editPwm(
  context: BuildContext,
  editor: SceneSectionEditor,
  index: number,
  p: PWMChannelPicker,
) {
  const change = (edit: (p: PWMChannelPicker) => void) =>
    editor.dispatch({ type: 'pwmSelected', list: changePwm(editor.state.pwmSelected, index, edit) });
  await PWMControllDialog.show(context, {
    name: p.name ?? '',
    on: true,
    brightness: p.bcBrightness,
    warm: p.bcWarm,
    onChangeBrightness: (level) => change((r) => r.setBrightnessForBC(level)),
    onToggle: () => false,
    onChangeWarm: p.isTunable ? (level) => change((r) => r.setWarmForBC(level)) : undefined,
  });
}

/** PWM channels, then Hue lights, then DALI lights; a tap switches one, a long press sets a channel's or a DALI light's levels. */
export function SceneLightingPlatform({
  context,
  editor,
}: {
  context: BuildContext;
  editor: SceneSectionEditor;
}) {
  const { state: st, dispatch } = editor;
  const changed = () => dispatch({ type: 'accessoriesChanged' });
  const cards: AccessoryCardProps[] = [
    ...st.pwmSelected.map((p, i): AccessoryCardProps => {
      const on = p.bcBrightness !== 0;
      return {
        name: p.name ?? '',
        on,
        icon: bulb(on, yellow),
        status: pwmStatus(p),
        onTap: () => {
          changed();
          dispatch({
            type: 'pwmSelected',
            list: changePwm(editor.state.pwmSelected, i, (r) => r.toggleState()),
          });
        },
        onLongPress: () => {
          changed();
          void editPwm(context, editor, i, p);
        },
      };
    }),
    ...familyCards('scene', 'lighting', changed, context).map(accessoryCard),
    ...st.daliDevices.map((d, i): AccessoryCardProps => ({
      name: d.name ?? '',
      on: d.state,
      icon: bulb(d.state, daliLightBulb(d)),
      status: daliLightStatus(d),
      place: `${d.roomName} `,
      onTap: () => {
        changed();
        dispatch({ type: 'picked', key: 'daliDevices', list: flipDali(editor.state.daliDevices, i) });
      },
      onLongPress: () => {
        changed();
        void openPickControl(context, 'daliLight', d, (next) =>
          dispatch({
            type: 'picked',
            key: 'daliDevices',
            list: replacedAt(editor.state.daliDevices, i, next),
          }),
        );
      },
    })),
  ];
  return <AccessoryGrid title="Lighting Platform" cards={cards} />;
}

/** The DALI groups: a tap switches one, a long press opens its family's control. */
export function SceneLightingGroups({
  context,
  editor,
}: {
  context: BuildContext;
  editor: SceneSectionEditor;
}) {
  const { state: st, dispatch } = editor;
  const cards = st.daliGroups.map((g, i): AccessoryCardProps => ({
    name: g.name ?? '',
    on: g.state,
    icon: bulb(g.state, daliGroupBulb(g)),
    status: daliLightStatus(g),
    place: `${g.roomName} `,
    onTap: () => {
      dispatch({ type: 'accessoriesChanged' });
      dispatch({ type: 'picked', key: 'daliGroups', list: flipDali(editor.state.daliGroups, i) });
    },
    onLongPress: () => {
      dispatch({ type: 'accessoriesChanged' });
      void openPickControl(context, 'daliGroup', g, (next) =>
        dispatch({ type: 'picked', key: 'daliGroups', list: replacedAt(editor.state.daliGroups, i, next) }),
      );
    },
  }));
  return <AccessoryGrid title="Lighting Groups" cards={cards} />;
}

/** The DALI scenes the scene recalls; their cards do nothing. */
export function SceneDaliScenes({ editor }: { editor: SceneSectionEditor }) {
  const cards = editor.state.daliScenes.map((s): AccessoryCardProps => ({
    name: s.name ?? '',
    on: true,
    icon: <BulbIcon size={17} />,
  }));
  return <AccessoryGrid title="Dali Scenes" cards={cards} />;
}
