// "Lighting Platform", "Lighting Groups" and "Dali Scenes" of the scene editor.
import { colorValues } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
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
import type { ChannelPick } from '../editor_shared/editor_picks';

const offBulb = colorValues.grey700;
const bulb = (on: boolean, color: ArgbColor | undefined) => (
  <BulbIcon size={17} color={on ? (color === undefined ? undefined : argbToCss(color)) : offBulb} />
);
const yellow = argbOf(colorValues.yellow);

/** The PWM level dialog on a copy of the record; each change replaces the editor's record. */
async function editPwm(context: BuildContext, editor: SceneSectionEditor, index: number, p: ChannelPick) {
  const change = (edit: (p: ChannelPick) => void) =>
    editor.dispatch({
      type: 'picked',
      key: 'pwmSelected',
      list: changePwm(editor.state.pwmSelected, index, edit),
    });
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

/** The bulb's colour of the two DALI lists; a long press opens the control of the family whose picks the list holds. */
const daliLists = {
  daliDevices: daliLightBulb,
  daliGroups: daliGroupBulb,
} as const;

/** A DALI list's cards: a tap switches one, a long press opens its family's control. */
function daliCards(
  context: BuildContext,
  editor: SceneSectionEditor,
  key: keyof typeof daliLists,
): AccessoryCardProps[] {
  const colour = daliLists[key];
  const { dispatch } = editor;
  const changed = () => dispatch({ type: 'accessoriesChanged' });
  return editor.state[key].map((d, i) => ({
    name: d.name ?? '',
    on: d.state,
    icon: bulb(d.state, colour(d)),
    status: daliLightStatus(d),
    place: `${d.roomName} `,
    onTap: () => {
      changed();
      dispatch({ type: 'picked', key, list: flipDali(editor.state[key], i) });
    },
    onLongPress: () => {
      changed();
      void openPickControl(context, key, d, (next) =>
        dispatch({ type: 'picked', key, list: replacedAt(editor.state[key], i, next) }),
      );
    },
  }));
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
            type: 'picked',
            key: 'pwmSelected',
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
    ...daliCards(context, editor, 'daliDevices'),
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
  return <AccessoryGrid title="Lighting Groups" cards={daliCards(context, editor, 'daliGroups')} />;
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
