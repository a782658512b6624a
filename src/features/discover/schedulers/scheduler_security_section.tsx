/*
 * Shows the security side of a scheduler in two sections. Visonic panels are drawn here from a
 * list the editor owns, and a picker screen reads and replaces that list through one exchange
 * function. The other alarm areas come as ready cards from familyCards and are just passed on for
 * display. Both sections report through onChanged that the scheduler was touched.
 */
import { colorValues } from '../../../constants/theme';
import { type BuildContext, useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { AddRemoveRow } from '../editor_shared/editor_frame';
import { familyCards } from '../editor_shared/family_editor_sections';
import { showsVisonicSection, visonicArmWord } from '../editor_shared/family_tiles';
import { SchedulerFamilyCards } from './scheduler_family_cards';
import type { PanelPick } from '../editor_shared/editor_picks';

/**
 * "Security Controller": one card per Visonic panel with its on data's state and areas; "Add or
 * Remove" opens the family's panel picker, which takes the scheduler's list and hands back its own.
 */
export function SchedulerVisonicSection({
  context,
  panels,
  onChanged,
  setPanels,
}: {
  context: BuildContext;
  panels: readonly PanelPick[];
  onChanged: () => void;
  /**
   * Receives the complete new list, not the difference from the old one.
   */
  setPanels: (list: PanelPick[]) => void;
}) {
  const api = useStore(ProviderApiCall);
  // The integrations and the number of chosen panels together decide whether the section appears.
  // The store hook stays above this return so that it runs on each render.
  if (!showsVisonicSection(api.integrations, panels.length)) return null;
  // One function for both directions. With save false it hands out the current panels and ignores
  // its list argument; with save true it stores the list and returns it.
  const exchange = (list: PanelPick[], save: boolean) => {
    // A new array, so the picker can add or drop entries without altering the editor's list. The
    // panel objects inside are still shared.
    if (!save) return [...panels];
    setPanels(list);
    return list;
  };
  // Opening the picker already counts as a change, whatever is then chosen in it.
  const addOrRemove = () => {
    onChanged();
    void openFamilyScreen(context, {
      screen: 'VisonicAreaPanelPickerScreen',
      title: 'Security Controller',
      args: { exchange, label: 'Scheduler' },
    });
  };
  return (
    <section aria-label="Security Controller" data-section="visonic" style={{ marginTop: 12 }}>
      <AddRemoveRow title="Security Controller" padding="0 0 8px" onAdd={addOrRemove} />
      {panels.map((p, i) => {
        // The word beside the name appears just when panelArm is exactly true; false or undefined
        // leaves the panel name alone, and its areas are still listed.
        const head = p.onData.panelArm === true ? visonicArmWord(p.onData.armStatus) : undefined;
        return (
          <details
            key={p.panelId ?? i}
            style={{ background: colorValues.darkCard, borderRadius: 8, padding: 8, marginBottom: 6 }}
          >
            <summary style={{ color: colorValues.white, fontSize: 13 }}>
              {p.panelName ?? ''}
              {head && <span style={{ marginLeft: 8, color: head.color }}>{head.word}</span>}
            </summary>
            <ul aria-label={`${p.panelName ?? ''} areas`} style={{ margin: '6px 0 0', paddingLeft: 16 }}>
              {p.onData.areas.map((a, j) => {
                // Areas use the same wording and colours as the panel, but each goes by its own
                // armState and has no panelArm condition.
                const w = visonicArmWord(a.armState);
                return (
                  <li key={a.areaId ?? j} style={{ color: colorValues.white, fontSize: 12 }}>
                    {a.name ?? ''} <span style={{ color: w.color }}>{w.word}</span>
                  </li>
                );
              })}
            </ul>
          </details>
        );
      })}
    </section>
  );
}

/** "Security": the alarm areas of every panel family; a tap arms or disarms one. */
export function SchedulerSecuritySection({ onChanged }: { onChanged: () => void }) {
  // Taken from the hook, where the Visonic section gets its context as a prop; familyCards needs
  // it to build the cards.
  const context = useBuildContext();
  return (
    <SchedulerFamilyCards
      title="Security"
      section="security"
      cards={familyCards('scheduler', 'security', onChanged, context)}
    />
  );
}
