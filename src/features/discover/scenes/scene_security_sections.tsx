// "Security" (alarm-panel areas) and "Security Controller" (panel actions) of the scene editor.
import { mdiHome, mdiLock, mdiLockOpen, mdiMenuDown, mdiMenuUp } from '@mdi/js';
import { useState } from 'react';
import { useBuildContext } from '../../../core/navigator';
import { colors } from '../../../constants/theme';
import type { Entities } from '../../../model_class/doorlock/entities';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { AddRemoveRow, editorFont } from '../editor_shared/editor_frame';
import { familyCards } from '../editor_shared/family_editor_sections';
import { SceneFamilyCards } from './scene_device_sections';
import { armStateLabel, securityControllerShown, type ArmTone } from './scene_family_rules';
import type { ArmState, PanelPick } from '../editor_shared/editor_picks';

/** The alarm areas of every panel family; a tap arms or disarms one. */
export function SceneSecuritySection({ onChanged }: { onChanged: () => void }) {
  const context = useBuildContext();
  return (
    <SceneFamilyCards
      title="Security"
      section="security"
      gapAbove
      cards={familyCards('scene', 'security', onChanged, context)}
    />
  );
}

/**
 * Record over ArmTone makes the compiler demand a colour for each tone, so a tone added to the
 * rules fails to build until it has one here.
 */
const toneColor: Record<ArmTone, string> = {
  red: colors.red,
  orange: colors.orange300,
  green: colors.green,
  grey: colors.grey600,
};

/**
 * Partial, because an arm state may have no icon of its own; ArmBadge then draws an empty,
 * transparent circle.
 */
const badgePath: Partial<Record<ArmState, string>> = {
  AWAY: mdiLock,
  HOME: mdiHome,
  DISARM: mdiLockOpen,
};

/**
 * The 36 px circle keeps its room and does not shrink even without an icon, so the text beside it
 * does not shift when a state arrives.
 */
function ArmBadge({ state }: { state: ArmState | undefined }) {
  const path = state === undefined ? undefined : badgePath[state];
  // The colour comes through the same armStateLabel call that ArmLabel uses, so icon and text
  // cannot differ in tone for one state.
  const color = toneColor[armStateLabel(state).tone];
  return (
    <span
      style={{
        width: 36,
        height: 36,
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: path ? colors.grey850 : 'transparent',
        flexShrink: 0,
      }}
    >
      {path && <MdiIcon path={path} size={20} color={color} />}
    </span>
  );
}

/**
 * An undefined state is handed on as it is: armStateLabel gives the text and the tone for it, so
 * nothing is checked here.
 */
function ArmLabel({ state }: { state: ArmState | undefined }) {
  const { text, tone } = armStateLabel(state);
  return <span style={{ ...editorFont, fontSize: 12, color: toneColor[tone] }}>{text}</span>;
}

/**
 * One panel as a card whose header folds its areas out and in. With panelArm exactly true the
 * header shows the panel's own arm state as text and badge; with false or undefined it shows a
 * menu arrow instead. The tap toggles the areas in both cases and changes no arm state, as the
 * card only reads the pick.
 */
function PanelCard({ panel }: { panel: PanelPick }) {
  // Kept in each card, so several panels can be open at once. Cards start closed, and they close
  // again when the section returns null, since that unmounts them.
  const [open, setOpen] = useState(false);
  const { panelArm, armStatus, areas } = panel.onData;
  return (
    <div style={{ background: colors.grey900, borderRadius: 8, margin: '6px 16px', padding: '8px 12px' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          ...editorFont,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: 'transparent',
          border: 'none',
          color: colors.white,
          textAlign: 'left',
          cursor: 'pointer',
          padding: 0,
        }}
      >
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: 14 }}>{panel.panelName ?? ''}</span>
          {panelArm === true && <ArmLabel state={armStatus} />}
        </span>
        {panelArm === true ? (
          <ArmBadge state={armStatus} />
        ) : (
          <MdiIcon path={open ? mdiMenuUp : mdiMenuDown} size={20} />
        )}
      </button>
      {open &&
        areas.map((a, i) => (
          <div
            key={`${a.areaId ?? i}`}
            style={{
              background: colors.grey800,
              borderRadius: 8,
              marginTop: 6,
              padding: 6,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
            }}
          >
            <ArmBadge state={a.armState} />
            <span style={{ display: 'flex', flexDirection: 'column' }}>
              <span style={{ ...editorFont, fontSize: 13, color: colors.white }}>{a.name ?? ''}</span>
              <ArmLabel state={a.armState} />
            </span>
          </div>
        ))}
    </div>
  );
}

/**
 * The panel actions with their "Add or Remove" row. The panel picker is not built yet: the row
 * only marks the accessories changed.
 */
export function SceneSecurityControllerSection({
  integrations,
  panels,
  onChanged,
}: {
  /**
   * Used only to decide whether the section shows; what is drawn comes from `panels`.
   */
  integrations: readonly Entities[];
  panels: readonly PanelPick[];
  /**
   * Called by the "Add or Remove" row only; opening or closing a panel card reports no change.
   */
  onChanged: () => void;
}) {
  // Returning null drops the heading and its row as well, so a scene to which the rule does not
  // apply shows no empty section.
  if (!securityControllerShown(integrations, panels)) return null;
  return (
    <section aria-label="Security Controller" style={{ paddingTop: 20 }}>
      <AddRemoveRow title="Security Controller" padding="0 16px 10px" onAdd={onChanged} />
      {panels.map((p, i) => (
        <PanelCard key={`${p.panelId ?? i}`} panel={p} />
      ))}
    </section>
  );
}
