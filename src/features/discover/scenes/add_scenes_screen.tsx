import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { AppleTvIntegration } from '../../../providers/apple_tv_integration';
import { ChannelCart } from '../../../providers/channel_cart';
import { CoolautomationIntegration } from '../../../providers/coolautomation_integration';
import { HkscpSecurityIntegration } from '../../../providers/hkscp_security_integration';
import { HomeconnectIntegration } from '../../../providers/homeconnect_integration';
import { HueIntegration } from '../../../providers/hue_integration';
import { ScenesCart } from '../../../providers/scenes_added_loads';
import { TexecomProvider } from '../../../providers/texecom_provider';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { CommonRoom } from '../picker/common_room_screen';
import type { CommonRoomProps, TwoWayCallback } from '../picker/picker_types';
import { fillSceneCarts, notifyOpeningFigures } from './scene_editor_filling';
import {
  initialEditorState,
  refreshForDali,
  type SceneEditorState,
  type ScenesEditArgs,
} from './scene_editor_logic';
import { SceneLoadsSection } from './scene_loads_section';
import { chooseSceneIcon, SceneIconEdit, SceneNameField } from './scene_name_icon';
import { confirmAndDeleteScene, saveScene, type SceneEditorSnapshot } from './scene_save';

export interface ScenesEditProps extends ScenesEditArgs {
  /** "edit" opens a saved scene; any other text a new one. */
  mode: string;
}

const font: CSSProperties = { fontFamily: 'Poppins, sans-serif' };

const barButton: CSSProperties = {
  ...font,
  fontSize: 15,
  fontWeight: 500,
  color: '#FFFFFF',
  background: 'transparent',
  border: 'none',
  padding: '8px 16px',
  cursor: 'pointer',
};

const linkButton: CSSProperties = {
  ...font,
  fontSize: 13,
  color: '#64B5F6',
  background: 'transparent',
  border: 'none',
  padding: '4px 0',
  cursor: 'pointer',
};

function Divider() {
  return <hr style={{ margin: '12px 16px', border: 'none', borderTop: '1px solid #2C2C2C' }} />;
}

/** A section title with its "Add or Remove" action at the right. */
function AddRow({ title, onAdd }: { title: string; onAdd: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '12px 16px 8px',
      }}
    >
      <span style={{ ...font, fontSize: 14, fontWeight: 500, color: '#FFFFFF' }}>{title}</span>
      <button type="button" aria-label={`${title}: Add or Remove`} onClick={onAdd} style={linkButton}>
        Add or Remove
      </button>
    </div>
  );
}

/** What the save reads of the editor at the Save press. */
export function editorSnapshot(st: SceneEditorState): SceneEditorSnapshot {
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

type ListKey = 'daliDevices' | 'daliGroups' | 'irDevices' | 'vantoSave';

/** A two-way callback over one of the editor's lists; writing replaces the list and, when asked, redraws. */
function accessor<K extends ListKey>(st: SceneEditorState, key: K, redraw?: () => void) {
  return ((list: SceneEditorState[K], write: boolean) => {
    if (write) {
      st[key] = [...list] as SceneEditorState[K];
      redraw?.();
    }
    return st[key];
  }) as TwoWayCallback<SceneEditorState[K][number]>;
}

/** Opens the room and accessory picker on the editor's lists; the DALI check runs when it closes. */
async function openPicker(context: BuildContext, st: SceneEditorState, redraw: () => void): Promise<void> {
  st.accessoriesChanged = true;
  const picks = {
    daliDevices: accessor(st, 'daliDevices', redraw),
    daliGroups: accessor(st, 'daliGroups', redraw),
    irDevices: accessor(st, 'irDevices', redraw),
    deviceAdded: () => {
      st.accessoriesChanged = true;
    },
    vantoSaves: accessor(st, 'vantoSave'),
    pwmSelected: st.pwmSelected,
    pwmOnChange: (list: SceneEditorState['pwmSelected']) => {
      st.pwmSelected = [...list];
    },
    bcSelected: st.bcSelected,
    bcOnChange: (list: SceneEditorState['bcSelected']) => {
      st.bcSelected = [...list];
    },
  };
  const args: Omit<CommonRoomProps, 'mode'> = picks;
  await context.navigator.push(<CommonRoom mode="scenes" {...args} />, { kind: 'page', name: 'CommonRoom' });
  if (!context.mounted) return;
  refreshForDali(st);
  redraw();
}

/** The scene editor: one screen for a new scene and for a saved one. */
export function ScenesEdit({ mode, ...args }: ScenesEditProps) {
  const context = useBuildContext();
  const cart = useStore(ScenesCart);
  useStore(ChannelCart);
  useStore(HueIntegration);
  useStore(CoolautomationIntegration);
  useStore(HkscpSecurityIntegration);
  useStore(TexecomProvider);
  useStore(HomeconnectIntegration);
  useStore(AppleTvIntegration);
  const [st] = useState(() => initialEditorState(mode, args));
  const [, setTick] = useState(0);
  const redraw = () => setTick((t) => t + 1);

  const filled = useRef(false);
  const opening = useRef({ mode, args });
  useEffect(() => {
    if (filled.current) return;
    filled.current = true;
    fillSceneCarts(opening.current.mode, opening.current.args);
    notifyOpeningFigures(opening.current.mode, opening.current.args);
    setTick((t) => t + 1);
  }, []);

  const chooseIcon = async () => {
    const icon = await chooseSceneIcon(context);
    if (icon === undefined || !context.mounted) return;
    st.nameChanged = true;
    st.image = icon;
    redraw();
  };

  const sections: ReactNode[] = [
    <SceneIconEdit key="icon" image={st.image} onTap={() => void chooseIcon()} />,
    <SceneNameField
      key="name"
      initial={st.name}
      isNew={!st.title}
      onChanged={(name) => {
        st.name = name;
        st.nameChanged = true;
        redraw();
      }}
    />,
    <AddRow key="accessories" title="Accessories" onAdd={() => void openPicker(context, st, redraw)} />,
    <SceneLoadsSection
      key="loads"
      context={context}
      items={[...cart.items.values()]}
      bcSelected={st.bcSelected}
      onChanged={() => {
        st.accessoriesChanged = true;
      }}
      redraw={redraw}
    />,
    <Divider key="divider-1" />,
    // Channels and the channel cart.
    <Divider key="divider-2" />,
    // Lighting platform, lighting groups, DALI scenes, HVAC, security, appliances, entertainment,
    // door lock, remote devices, the DALI and security-controller pickers, media, revert and delays.
  ];
  if (st.isEdit) {
    sections.push(
      <div key="delete" style={{ display: 'flex', justifyContent: 'center', padding: '24px 0 40px' }}>
        <button
          type="button"
          onClick={() => void confirmAndDeleteScene(context, st.sceneId, st.title)}
          style={{ ...linkButton, color: '#FF5252', fontSize: 15 }}
        >
          Delete
        </button>
      </div>,
    );
  }

  return (
    <div
      aria-label="Scene editor"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#000000',
        color: '#FFFFFF',
      }}
    >
      <CustomAppBar
        title={
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <button type="button" onClick={() => context.navigator.pop()} style={barButton}>
              Cancel
            </button>
            <span />
            <button
              type="button"
              onClick={() => void saveScene(context, editorSnapshot(st))}
              style={{ ...barButton, fontWeight: 600 }}
            >
              Save
            </button>
          </div>
        }
      />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 24 }}>{sections}</div>
    </div>
  );
}
