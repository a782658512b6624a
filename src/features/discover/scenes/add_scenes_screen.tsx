/*
 * Shows the scene editor and ties its parts together. What the user changes lives in two places: a
 * reducer store made for this screen, changed by dispatching actions, and the shared carts, which
 * the screen subscribes to. Pickers and dialogs are opened as routes and awaited; after each one
 * the code checks that the editor is still mounted before it dispatches the result. Saving takes a
 * snapshot of the store at the moment of the press and closes over nothing from an older render.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { ReducerStore, useReducerStore } from '../../../core/reducer_store';
import { useStore } from '../../../core/store_registry';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { ChannelCart } from '../../../providers/channel_cart';
import { ScenesCart } from '../../../providers/scenes_added_loads';
import { CommonRoom, type CommonRoomProps } from '../../picker';
import { lightsInCarts, useIntegrationCarts } from '../editor_shared/editor_carts';
import { AddRemoveRow, DeleteLink, EditorFrame, pickedList } from '../editor_shared/editor_frame';
import { MediaActions } from '../editor_shared/media_actions';
import { openChannelSelector } from '../editor_shared/open_channel_selector';
import { fillSceneCarts, notifyOpeningFigures } from './scene_editor_filling';
import { initialEditorState, type SceneEditorState, type ScenesEditArgs } from './scene_editor_logic';
import { sceneEditorReducer, type SceneEditorAction } from './scene_editor_reducer';
import { SceneFamilySections, SceneSecurityController } from './scene_family_sections';
import { SceneLoadsSection } from './scene_loads_section';
import { chooseSceneIcon, SceneIconEdit, SceneNameField } from './scene_name_icon';
import { showDelayTimeDialog } from './delay_time_dialog';
import { changeDelaySwitch, delayRowsShown, type DelaySide } from './scene_timing';
import { SceneDelayRows, SceneRevertRow } from './scene_timing_rows';
import { confirmAndDeleteScene, saveScene, type SceneEditorSnapshot } from './scene_save';

export interface ScenesEditProps extends ScenesEditArgs {
  /** "edit" opens a saved scene; any other text a new one. */
  mode: string;
  /** The scene's detail page is under the editor; a good save or delete closes it too. */
  detailPageBelow?: boolean;
}

function Divider() {
  return <hr style={{ margin: '12px 16px', border: 'none', borderTop: `1px solid ${colors.menuSurface}` }} />;
}

/** What the save reads of the editor at the Save press. */
export function editorSnapshot(st: SceneEditorState): SceneEditorSnapshot {
  // Copied field by field, so a new state field reaches the save only once it is named here and in
  // SceneEditorSnapshot. The delay hours and minutes stay behind, as the save is given seconds.
  // Lists are handed over by reference, not cloned.
  return {
    isEdit: st.isEdit,
    sceneId: st.sceneId,
    title: st.title,
    image: st.image,
    name: st.name,
    nameChanged: st.nameChanged,
    accessoriesChanged: st.accessoriesChanged,
    timingChanged: st.timingChanged,
    revertEnabled: st.revertEnabled,
    delayOnEnabled: st.delayOnEnabled,
    delayOffEnabled: st.delayOffEnabled,
    delayOnSeconds: st.delayOnSeconds,
    delayOffSeconds: st.delayOffSeconds,
    timeout: st.timeout,
    daliDevices: st.daliDevices,
    daliGroups: st.daliGroups,
    daliScenes: st.daliScenes,
    visonic: st.visonic,
    irDevices: st.irDevices,
    heos: st.heos,
    spotify: st.spotify,
    russound: st.russound,
    vantoSave: st.vantoSave,
    daliControllerSaves: st.daliControllerSaves,
    bcControllerSave: st.bcControllerSave,
    bcSelected: st.bcSelected,
    pwmSelected: st.pwmSelected,
  };
}

type SceneEditorStore = ReducerStore<SceneEditorState, SceneEditorAction>;

/** Opens the room and accessory picker on the editor's lists; the DALI check runs when it closes. */
async function openPicker(context: BuildContext, editor: SceneEditorStore): Promise<void> {
  const { dispatch } = editor;
  // Dispatched before the picker opens, so opening it counts as a change even if the user picks
  // nothing, and Save will then send a request.
  dispatch({ type: 'accessoriesChanged' });
  // A function rather than a constant, so that each use reads the store's state at that moment.
  const st = () => editor.state;
  const args: Omit<CommonRoomProps, 'mode'> = {
    daliDevices: pickedList(editor, 'daliDevices'),
    daliGroups: pickedList(editor, 'daliGroups'),
    irDevices: pickedList(editor, 'irDevices'),
    deviceAdded: () => dispatch({ type: 'accessoriesChanged' }),
    vantoSaves: pickedList(editor, 'vantoSave'),
    pwmSelected: [...st().pwmSelected],
    // The picker gets a copy of the selection and reports the whole new list, which replaces the
    // old one in the store; the state's own array is not shared with it.
    pwmOnChange: (list) => dispatch({ type: 'picked', key: 'pwmSelected', list }),
    bcSelected: [...st().bcSelected],
    bcOnChange: (list) => dispatch({ type: 'picked', key: 'bcSelected', list }),
  };
  // Resolves when the picker page is popped, so what follows sees the final picks.
  await context.navigator.push(<CommonRoom mode="scenes" {...args} />, { kind: 'page', name: 'CommonRoom' });
  // The editor itself may have been closed while the picker was open; then there is no screen left
  // to update.
  if (!context.mounted) return;
  // Has to come last: the DALI check compares the lights as they are after picking, and can reset
  // the delays when their brightness differs.
  dispatch({ type: 'pickerClosed' });
}

/** The scene editor: one screen for a new scene and for a saved one. */
export function ScenesEdit({ mode, detailPageBelow = false, ...args }: ScenesEditProps) {
  const context = useBuildContext();
  const cart = useStore(ScenesCart);
  // Called for its subscription, with the result unused: a change in the channel cart redraws the
  // editor.
  useStore(ChannelCart);
  useIntegrationCarts();
  // The starting state is built from the mode and the scene passed in; from then on, changes go
  // through the reducer.
  const editor = useReducerStore(sceneEditorReducer, () => initialEditorState(mode, args));
  const st = editor.state;
  const { dispatch } = editor;

  // Lets the carts be filled once per mounted editor. React's StrictMode runs effects twice in
  // development, and a second filling could overwrite or repeat the first.
  const filled = useRef(false);
  // Keeps the first render's props for the effect. The rest object `args` is new on each render,
  // so as a dependency it would rerun the effect each time.
  const opening = useRef({ mode, args });
  useEffect(() => {
    if (filled.current) return;
    filled.current = true;
    fillSceneCarts(opening.current.mode, opening.current.args);
    notifyOpeningFigures(opening.current.mode, opening.current.args);
  }, []);

  // One save at a time: a second press while the first is out sends nothing.
  const save = useSend(() => saveScene(context, { ...editorSnapshot(editor.state), detailPageBelow }));

  const chooseIcon = async () => {
    const icon = await chooseSceneIcon(context);
    // Undefined means the sheet was closed without a choice. Dispatching then would mark an
    // untouched scene as changed.
    if (icon === undefined || !context.mounted) return;
    dispatch({ type: 'icon', image: icon });
  };

  const askDelay = async (side: DelaySide) => {
    // Read from the store, not from the render's `st`, because switchDelay dispatches just before
    // this runs and the render's copy would be older.
    const now = editor.state;
    const on = side === 'on';
    const time = await showDelayTimeDialog(
      context,
      side,
      on ? now.delayOnHours : now.delayOffHours,
      on ? now.delayOnMinutes : now.delayOffMinutes,
    );
    // A dialog closed without Set Time leaves the stored hours and minutes as they were.
    if (time === undefined || !context.mounted) return;
    dispatch({ type: 'delayTime', side, hours: time.hours, minutes: time.minutes });
  };
  const switchDelay = (side: DelaySide, value: boolean) => {
    // Worked out before the dispatch, since it has to judge the state as it was before the switch
    // moved. With the two lines swapped it would compare the new value with itself.
    const outcome = changeDelaySwitch(editor.state, side, value);
    dispatch({ type: 'delaySwitch', side, value });
    // A warning takes precedence, so the time dialog does not open on top of it. The warning is
    // not awaited, and the empty catch keeps a rejection from surfacing as unhandled.
    if (outcome.warning !== undefined) {
      void showErrorDialog(context, outcome.warning, { type: ErrorDialog.warning }).catch(() => {});
    } else if (outcome.openDialog) {
      void askDelay(side);
    }
  };
  const tapDelay = (side: DelaySide) => {
    // A row whose delay is switched off ignores taps, so a time can be edited only for a delay
    // that is on.
    if (!(side === 'on' ? editor.state.delayOnEnabled : editor.state.delayOffEnabled)) return;
    dispatch({ type: 'delayRowTap', side });
    void askDelay(side);
  };

  // The array order is the order on screen. The fixed keys let React keep each section's own
  // state, such as the text being typed, when the optional rows below come and go.
  const sections: ReactNode[] = [
    <SceneIconEdit key="icon" image={st.image} onTap={() => void chooseIcon()} />,
    <SceneNameField
      key="name"
      initial={st.name}
      isNew={!st.title}
      onChanged={(name) => dispatch({ type: 'name', name })}
    />,
    <AddRemoveRow
      key="accessories"
      title="Accessories"
      padding="12px 16px 8px"
      onAdd={() => void openPicker(context, editor)}
    />,
    <SceneLoadsSection
      key="loads"
      context={context}
      items={[...cart.items.values()]}
      bcSelected={st.bcSelected}
      onChanged={() => dispatch({ type: 'accessoriesChanged' })}
      onBc={(change) => dispatch({ type: 'bc', change })}
    />,
    <Divider key="divider-1" />,
    <AddRemoveRow
      key="channels"
      title="Channels"
      padding="12px 16px 8px"
      onAdd={() => {
        // As with the accessory picker, opening the selector is enough to count as a change.
        dispatch({ type: 'accessoriesChanged' });
        void openChannelSelector(context, editor.state.pwmSelected, (list) =>
          dispatch({ type: 'picked', key: 'pwmSelected', list }),
        );
      }}
    />,
    <Divider key="divider-2" />,
    <SceneFamilySections key="families" context={context} editor={editor} />,
    // The DALI picker row.
    <SceneSecurityController key="security-controller" editor={editor} />,
    <MediaActions
      key="media"
      context={context}
      heos={st.heos}
      spotify={st.spotify}
      russound={st.russound}
      setList={(key, list) => dispatch({ type: 'picked', key, list } as SceneEditorAction)}
      touched={() => dispatch({ type: 'accessoriesChanged' })}
    />,
    <SceneRevertRow
      key="revert"
      value={st.revertEnabled}
      onChanged={(value) => dispatch({ type: 'revert', value })}
    />,
  ];
  // Decided anew on each render from both the store and the carts, which is why the cart
  // subscriptions above matter: adding or removing a light can show or hide the rows.
  if (delayRowsShown(st, lightsInCarts())) {
    sections.push(<SceneDelayRows key="delays" st={st} onSwitch={switchDelay} onTap={tapDelay} />);
  }
  if (st.isEdit) {
    sections.push(
      <DeleteLink
        key="delete"
        onDelete={() => void confirmAndDeleteScene(context, st.sceneId, st.title, { detailPageBelow })}
      />,
    );
  }

  // Cancel pops without a value, so whoever pushed the editor receives undefined and can tell it
  // from a save.
  return (
    <EditorFrame
      label="Scene editor"
      title={<span />}
      onCancel={() => context.navigator.pop()}
      onSave={() => void save.run()}
      bodyStyle={{ paddingBottom: 24 }}
    >
      {sections}
    </EditorFrame>
  );
}
