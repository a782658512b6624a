import type { SceneEditorState } from './scene_editor_logic';
import type { SceneEditorAction } from './scene_editor_reducer';

/** What a family section reads and changes of the scene editor; `state` is read anew at each call. */
export interface SceneSectionEditor {
  readonly state: SceneEditorState;
  dispatch(action: SceneEditorAction): void;
}
