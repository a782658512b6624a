// The DALI section of the action page: the picker button and one tile per chosen light or group.
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import type { Automation } from '../../../providers/automation';
import { ContextExtetion } from '../../../widgets/context_extension';
import { daliTileLine, tapDaliTile } from './action_target_rules';
import { SectionButton } from './automation_page_frame';
import { DaliAutomationPicker } from './dali_automation_picker';
import { TargetGrid } from './target_grid';

export function DaliActionSection({
  context,
  draft,
  code,
  warn,
}: {
  context: BuildContext;
  draft: Automation;
  code: number | undefined;
  warn: (text: string) => void;
}) {
  const count = draft.daliDevices.length + draft.daliGroups.length;
  const tiles = [
    ...draft.daliDevices.map((p, i) => ({
      p,
      tap: () => draft.addDali(tapDaliTile(draft.daliDevices, i, code), draft.daliGroups),
    })),
    ...draft.daliGroups.map((p, i) => ({
      p,
      tap: () => draft.addDali(draft.daliDevices, tapDaliTile(draft.daliGroups, i, code)),
    })),
  ];
  return (
    <>
      <SectionButton
        text={count > 0 ? 'Add Or Remove Devices' : 'Select Devices'}
        onPress={() => void ContextExtetion.push(context, <DaliAutomationPicker warn={warn} />, true)}
      />
      {count > 0 && (
        <TargetGrid label="Chosen DALI devices" count={count}>
          {tiles.map(({ p, tap }, i) => {
            const line = daliTileLine(p, code);
            return (
              <button
                type="button"
                key={`${p.id}-${i}`}
                aria-label={p.name ?? ''}
                aria-pressed={p.state}
                onClick={tap}
                style={{
                  background: p.state ? colors.white : colors.darkCard,
                  color: p.state ? colors.black : colors.grey400,
                  border: 'none',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 12,
                }}
              >
                <span style={{ whiteSpace: 'nowrap', overflow: 'hidden' }}>{p.name ?? ''}</span>
                {line !== undefined && <span>{line}</span>}
              </button>
            );
          })}
        </TargetGrid>
      )}
    </>
  );
}
