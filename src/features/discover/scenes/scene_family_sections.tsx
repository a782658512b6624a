// The scene editor's family sections in their order under the channels, and the panel-action section.
import { lookup } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { type BuildContext, useBuildContext } from '../../../core/navigator';
import { openFamilyScreen } from '../../../families/open_family_screen';
import type { EditorList } from '../../../families/family_registry';
import { listAccessor } from '../editor_shared/editor_frame';
import { FamilyEditorSections } from '../editor_shared/family_editor_sections';
import type { SceneEditorAction } from './scene_editor_reducer';
import {
  SceneAppliancesSection,
  SceneEntertainmentSection,
  SceneFamilyCards,
  SceneRemoteDevicesSection,
} from './scene_device_sections';
import { SceneHvacSection } from './scene_hvac_section';
import { SceneDaliScenes, SceneLightingGroups, SceneLightingPlatform } from './scene_lighting_section';
import type { SceneSectionEditor } from './scene_section_editor';
import { SceneSecurityControllerSection, SceneSecuritySection } from './scene_security_sections';
import type { PanelPick } from '../editor_shared/editor_picks';

/** Lighting platform to remote devices; the editor redraws them when a cart notifies. */
export function SceneFamilySections({
  context,
  editor,
}: {
  context: BuildContext;
  editor: SceneSectionEditor;
}) {
  const changed = () => editor.dispatch({ type: 'accessoriesChanged' });
  return (
    <>
      <SceneLightingPlatform context={context} editor={editor} />
      <SceneLightingGroups context={context} editor={editor} />
      <SceneDaliScenes editor={editor} />
      <SceneHvacSection onChanged={changed} />
      <SceneSecuritySection onChanged={changed} />
      <SceneAppliancesSection onChanged={changed} />
      <SceneEntertainmentSection onChanged={changed} />
      <FamilyEditorSections
        editor="scene"
        Cards={SceneFamilyCards}
        onChanged={changed}
        lists={editorLists(editor)}
        pickerClosed={() => editor.dispatch({ type: 'pickerClosed' })}
      />
      <SceneRemoteDevicesSection devices={editor.state.irDevices} onChanged={changed} />
    </>
  );
}

/** The editor's lists a family section may read and replace. */
function editorLists(editor: SceneSectionEditor): Record<string, EditorList> {
  const keys = ['daliDevices', 'daliGroups', 'daliScenes', 'daliControllerSaves'] as const;
  return Object.fromEntries(
    keys.map((key) => [
      key,
      listAccessor(
        () => editor.state[key] as readonly unknown[],
        (list) => editor.dispatch({ type: 'picked', key, list } as SceneEditorAction),
      ),
    ]),
  );
}

/** "Security Controller", read against the home's integration list as it is at this draw. */
export function SceneSecurityController({ editor }: { editor: SceneSectionEditor }) {
  const context = useBuildContext();
  // The panel picker hands its list back on "Save"; otherwise it reads the editor's.
  const exchange = (list: PanelPick[], save: boolean) => {
    if (!save) return [...editor.state.visonic];
    editor.dispatch({ type: 'picked', key: 'visonic', list });
    editor.dispatch({ type: 'accessoriesChanged' });
    return list;
  };
  return (
    <SceneSecurityControllerSection
      integrations={lookup(ProviderApiCall).integrations}
      panels={editor.state.visonic}
      onChanged={() =>
        void openFamilyScreen(context, {
          screen: 'VisonicAreaPanelPickerScreen',
          title: 'Security Controller',
          args: { exchange, label: 'Scene' },
        })
      }
    />
  );
}
