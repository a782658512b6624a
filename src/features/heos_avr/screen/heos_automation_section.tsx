// The automation's HEOS speakers: the card that picks them and one tile per speaker, whose tap
// picks its playlist or station, or its AV input, by the action's capability.
import { colors } from '../../../constants/theme';
import { rootNavigator, useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { AutomationSectionProps } from '../../../families/family_registry';
import { HEOSAVR } from '../model/heos_avr';
import type { HeosPickerDevice } from '../model/heos_picker_device';
import type { HEOSCategoryWithOperation } from '../model/heos_records';
import { Automation } from '../../../providers/automation';
import { HEOSAVRProvider } from '../providers/heos_avr_provider';
import { heosTileLine, withHeosInput, withHeosSource } from '../model/heos_actions';
import { HEOSInputPicker, HEOSSourcePicker } from './heos_action_pickers';
import { HEOSDeviceSelecter } from './heos_device_selecter';
import { fullWidthBlock, unframed } from '../../../widgets/layout_styles';

/**
 * Shows the speakers held in the `Automation` draft and edits both the choice of speakers and what
 * each one does. The button opens the selecter with the current list, while a tap on a tile runs
 * `pickFor`, where `code` decides which picker opens and which helper applies the result. Both
 * routes end in `addHeos` on the draft. Nothing is kept in local state: the tiles are drawn from
 * the draft through `useStore`.
 */
const playCode = 4937;
const inputCode = 5537;

/** A speaker read back from a saved automation has no player record: the store's, or its id and name. */
function playerOf(pick: HeosPickerDevice): HEOSAVR {
  // The first match wins: the record attached to the pick, then the store's player with the same
  // id, then a new one. With id 7 and no match in the store, the new record carries just id 7 and
  // the name, which is enough for the source picker to ask for that player's sources.
  return (
    pick.player ??
    lookup(HEOSAVRProvider).players.find((p) => p.id === pick.id) ??
    Object.assign(new HEOSAVR(), { id: pick.id, name: pick.name })
  );
}

/**
 * `typeof null` is also "object", hence the separate null test. A page closed without a choice
 * gives undefined and fails here; apart from `type`, no field is checked.
 */
const isOperation = (v: unknown): v is HEOSCategoryWithOperation =>
  typeof v === 'object' && v !== null && typeof (v as { type?: unknown }).type === 'string';

const Fallback = ({ text, onPress }: { text: string; onPress: () => void }) => (
  <button type="button" onClick={onPress}>
    {text}
  </button>
);

export function HeosAutomationSection({ code, SectionButton = Fallback }: AutomationSectionProps) {
  const context = useBuildContext();
  const draft = useStore(Automation);
  const picks = draft.heosDevices;

  const chooseSpeakers = async () => {
    const chosen = await rootNavigator().push(<HEOSDeviceSelecter selected={draft.heosDevices} />, {
      name: 'HEOSDeviceSelecter',
    });
    // Only an array counts as an answer, so leaving the selecter without one keeps the draft
    // unchanged. An empty array does count and is passed on.
    if (Array.isArray(chosen)) lookup(Automation).addHeos(chosen as HeosPickerDevice[]);
  };

  const pickFor = async (pick: HeosPickerDevice) => {
    // With any other code the tiles are still listed but a tap does nothing. This guard also lets
    // the later tests treat "not `playCode`" as `inputCode`.
    if (code !== playCode && code !== inputCode) return;
    const player = playerOf(pick);
    const picked =
      code === playCode
        ? await rootNavigator().push(<HEOSSourcePicker player={player} />, { name: 'HEOSSourcePicker' })
        : await rootNavigator().push(<HEOSInputPicker player={player} />, { name: 'HEOSInputPicker' });
    if (!isOperation(picked) || !context.mounted) return;
    // The draft's own list takes the edited speaker in its place.
    const list = lookup(Automation).heosDevices;
    // The search goes by object identity, not by id, so with two entries of the same id the tapped
    // one is edited. If the entry was removed or replaced while the picker was open, the result is
    // -1 and the choice is dropped.
    const at = list.indexOf(pick);
    if (at < 0) return;
    list[at] = code === playCode ? withHeosSource(pick, picked) : withHeosInput(pick, picked);
    lookup(Automation).addHeos(list);
  };

  return (
    <>
      <SectionButton text="Add HEOS Devices" onPress={() => void chooseSpeakers()} />
      {picks.length > 0 && (
        <>
          <h3 style={{ color: colors.white, fontSize: 14 }}>HEOS Speakers</h3>
          <ul aria-label="Chosen speakers" style={{ listStyle: 'none', padding: 0, margin: 0 }}>
            {picks.map((p, i) => {
              const line = heosTileLine(p, code);
              // The index is part of the key because an id may occur twice: two entries with id 5
              // get "5-0" and "5-1".
              return (
                <li key={`${p.id}-${i}`}>
                  <button
                    type="button"
                    aria-label={p.name ?? ''}
                    onClick={() => void pickFor(p)}
                    style={{
                      ...fullWidthBlock,
                      textAlign: 'left',
                      padding: '8px 0',
                      ...unframed,
                      color: colors.white,
                      cursor: 'pointer',
                    }}
                  >
                    <div>{`${p.name ?? ''} `}</div>
                    <div style={{ color: line.missing ? colors.red : colors.grey, fontSize: 12 }}>
                      {line.text}
                    </div>
                  </button>
                </li>
              );
            })}
          </ul>
        </>
      )}
    </>
  );
}
