// A keyfob's settings: its name, area and two switches, edited on a copy that the store takes only once
// the panel has saved it, so Cancel or a failed save leaves the keyfob as it was; or its deletion.
import { useState } from 'react';
import { mdiRemote } from '@mdi/js';
import { colorValues } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import {
  hikvisionKeyfobToJson,
  type HikvisionPeripheralsPeripherals,
} from '../model/hikvision_panel_records';
import { HikvisionSecurityController } from './providers/hikvision_security_controller';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { closeSaved, PeripheralEdit, useAreaChoices } from './edit_parts';
import { HikvisionEndpoint as E, hikSend, tellFailure } from './hikvision_requests';
import { allAreas, keyfobAreaChoice, keyfobAreaIds } from './hikvision_rules';

/**
 * The form's working copy is this local state, filled from `keyfob` when the page opens; a later
 * change of the prop does not reach the fields.
 */
export function HikvisioncpKeyfobEdit({ keyfob }: { keyfob: HikvisionPeripheralsPeripherals }) {
  const context = useBuildContext();
  const [picked, setPicked] = useState<number | undefined>(undefined);
  // Kept apart from `picked` so that the area shown can still follow the list when it arrives
  // late, and so that Save can tell a real choice from a default.
  const [chosen, setChosen] = useState(false);
  const [name, setName] = useState(keyfob.name ?? '');
  const [enabled, setEnabled] = useState(keyfob.isEnabled ?? false);
  const [silent, setSilent] = useState(keyfob.voicePromptEnabled ?? false);

  const listing = useAreaChoices(context);
  const areas = listing.data ?? [];
  // Until a choice is made, the one the keyfob's own areas give.
  const choice = chosen ? picked : listing.data && keyfobAreaChoice(keyfob.areaIds, listing.data);

  // `PeripheralEdit` calls this only once the name is not empty, and shows its Save ring until it
  // ends.
  const save = async () => {
    // Fields this page does not edit are carried over by the spread. Without a choice the received
    // ids go back unchanged: a keyfob in [9], an area not listed, shows a blank choice and still
    // saves [9].
    const edited: HikvisionPeripheralsPeripherals = {
      ...keyfob,
      name,
      isEnabled: enabled,
      voicePromptEnabled: silent,
      areaIds: keyfobAreaIds(chosen ? choice : undefined, keyfob.areaIds, areas),
    };
    const reply = await hikSend(E.editHikvisionCPKeyfob, { keyfob_data: hikvisionKeyfobToJson(edited) });
    if (reply.kind !== 'ok') return tellFailure(context, reply, 'Failed to save sensor settings');
    // Stores the copy that was sent, not anything from the reply, and does so before closing so
    // that the page below finds it there.
    lookup(HikvisionSecurityController).replaceKeyfob(edited);
    await closeSaved(context);
  };

  // "All Areas" is offered only with a list at hand, because choosing it without one would send an
  // empty `area_ids`.
  const options = [
    ...areas.map((a) => ({ value: String(a.areaId), label: a.name ?? '' })),
    ...(areas.length > 0 ? [{ value: String(allAreas), label: 'All Areas' }] : []),
  ];
  return (
    <PeripheralEdit
      title={keyfob.name ?? 'Keyfob'}
      head={
        <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0' }}>
          <MdiIcon path={mdiRemote} size={80} color={colorValues.white} label="Keyfob" />
        </div>
      }
      info={[['Keyfob Serial Number', keyfob.serialNo ?? '']]}
      name={name}
      onName={setName}
      listing={listing}
      area={{
        value: choice === undefined ? '' : String(choice),
        options,
        // The select gives strings, so "-1" becomes -1 again and matches `allAreas`, and "3"
        // becomes area 3.
        onChange: (v) => {
          setPicked(Number(v));
          setChosen(true);
        },
      }}
      switches={[
        ['Set to enable or disable the keyfob', 'Enable Keyfob', enabled, setEnabled],
        ['No sound prompt when alarm is triggered', 'Silent Panic', silent, setSilent],
      ]}
      remove={{
        endpoint: E.deleteHikvisionCPkeyfob,
        body: { keyfob_id: keyfob.peripheralId ?? null },
        failed: 'Failed to delete keyfob',
      }}
      save={save}
    />
  );
}
