// The HEOS section of the action page: the speaker picker card and one tile per chosen speaker.
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import type { Automation } from '../../../providers/automation';
import { ContextExtetion } from '../../../widgets/context_extension';
import { heosTileLine } from './action_target_rules';
import { SectionButton } from './automation_page_frame';
import { HEOSAutomationPicker } from './heos_automation_picker';

/**
 * Subscribes to no store itself: it reads `draft.heosDevices` on each render, so the parent has to
 * redraw it when the draft changes, for instance after the picker has saved. With no speakers
 * chosen, only the button shows.
 */
export function HeosActionSection({
  context,
  draft,
  code,
}: {
  context: BuildContext;
  draft: Automation;
  code: number | undefined;
}) {
  const picks = draft.heosDevices;
  return (
    <>
      <SectionButton
        text="Add HEOS Devices"
        onPress={() => void ContextExtetion.push(context, <HEOSAutomationPicker />, true)}
      />
      {picks.length > 0 && (
        <>
          <h3 style={{ color: colors.white, fontSize: 14 }}>HEOS Speakers</h3>
          <ul aria-label="Chosen speakers" style={{ listStyle: 'none', padding: 0 }}>
            {picks.map((p, i) => {
              // Worked out anew for each speaker from the pick and the capability code, so the
              // same pick can read differently under another capability. A line flagged as missing
              // is drawn in red instead of grey.
              const line = heosTileLine(p, code);
              return (
                <li key={`${p.id}-${i}`} style={{ padding: '8px 0', color: colors.white }}>
                  <div>{`${p.name ?? ''} `}</div>
                  <div style={{ color: line.missing ? colors.red : colors.grey, fontSize: 12 }}>
                    {line.text}
                  </div>
                </li>
              );
            })}
          </ul>
        </>
      )}
    </>
  );
}
