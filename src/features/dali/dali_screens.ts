// The DALI screens by the names other screens open them with, each loaded on first use.
import type { ComponentType } from 'react';
import { lazyScreen } from '../../core/lazy_screen';
import type { EditorPickControl, LazyPart } from '../../families/family_registry';
import type { DaliPickerDevice } from './model/dali_picker_device';

type Screen = LazyPart<Record<string, unknown>>;

// Each screen reads the arguments it is opened with; the names they come under are its own.
const screen = (load: () => Promise<ComponentType<never>>): Screen =>
  lazyScreen(load as () => Promise<ComponentType<Record<string, unknown>>>);

export const daliScreens: Readonly<Record<string, Screen>> = {
  DaliLightConfiguration: screen(() =>
    import('./screens/dali_light_configuration').then((m) => m.DaliLightConfiguration),
  ),
  DaliLightDeviceListScreen: screen(() =>
    import('./screens/dali_light_device_list_screen').then((m) => m.DaliLightDeviceListScreen),
  ),
  DaliGroupListScreen: screen(() =>
    import('./screens/dali_group_list_screen').then((m) => m.DaliGroupListScreen),
  ),
  DaliDeviceConfigure: screen(() =>
    import('./screens/dali_device_configure').then((m) => m.DaliDeviceConfigure),
  ),
  DaliGroupConfigure: screen(() =>
    import('./screens/dali_group_configure').then((m) => m.DaliGroupConfigure),
  ),
  DaliLightDeviceSelectorScreen: screen(() =>
    import('./screens/dali_light_device_selector_screen').then((m) => m.DaliLightDeviceSelectorScreen),
  ),
  DaliGroupSelectorScreen: screen(() =>
    import('./screens/dali_group_selector_screen').then((m) => m.DaliGroupSelectorScreen),
  ),
  DaliSelectorFromController: screen(() =>
    import('./screens/dali_selector_from_controller').then((m) => m.DaliSelectorFromController),
  ),
};

/** The "Dali Lighting" rows of the scene and scheduler editors. */
export const daliEditorSections = {
  scene: lazyScreen(() => import('./dali_editor_sections').then((m) => m.DaliSceneSection), null),
  scheduler: lazyScreen(() => import('./dali_editor_sections').then((m) => m.DaliSchedulerSection), null),
};

/** A long press on a DALI pick in the editors: the control of its type, each change handed back. */
export const daliEditorPickControl = (): Promise<EditorPickControl> =>
  import('./widgets/dali_item_controls').then(
    (m): EditorPickControl =>
      (context, pick, change) =>
        void m.openDaliItemControl(context, pick as DaliPickerDevice, change),
  );
