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
} from '../../../model_class/security/hikvision_panel_records';
import { HikvisionSecurityController } from './providers/hikvision_security_controller';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useSend } from '../../../widgets/screen_requests';
import {
  AreaChoicesFailed,
  Choice,
  closeSaved,
  DeleteAsked,
  EditFrame,
  InfoRow,
  NameField,
  SwitchRows,
  useAreaChoices,
} from './edit_parts';
import { HikvisionEndpoint as E, hikSend, tellFailure, tellWarning } from './hikvision_requests';
import { allAreas, keyfobAreaChoice, keyfobAreaIds } from './hikvision_rules';

export function HikvisioncpKeyfobEdit({ keyfob }: { keyfob: HikvisionPeripheralsPeripherals }) {
  useHoldPortrait();
  const context = useBuildContext();
  const [picked, setPicked] = useState<number | undefined>(undefined);
  const [chosen, setChosen] = useState(false);
  const [name, setName] = useState(keyfob.name ?? '');
  const [enabled, setEnabled] = useState(keyfob.isEnabled ?? false);
  const [silent, setSilent] = useState(keyfob.voicePromptEnabled ?? false);

  const listing = useAreaChoices(context);
  const areas = listing.data ?? [];
  // Until a choice is made, the one the keyfob's own areas give.
  const choice = chosen ? picked : listing.data && keyfobAreaChoice(keyfob.areaIds, listing.data);

  const save = useSend(async () => {
    if (name === '') return tellWarning(context, 'Enter name');
    const edited: HikvisionPeripheralsPeripherals = {
      ...keyfob,
      name,
      isEnabled: enabled,
      voicePromptEnabled: silent,
      areaIds: keyfobAreaIds(chosen ? choice : undefined, keyfob.areaIds, areas),
    };
    const reply = await hikSend(E.editHikvisionCPKeyfob, { keyfob_data: hikvisionKeyfobToJson(edited) });
    if (reply.kind !== 'ok') return tellFailure(context, reply, 'Failed to save sensor settings');
    lookup(HikvisionSecurityController).replaceKeyfob(edited);
    await closeSaved(context);
  });

  const options = [
    ...areas.map((a) => ({ value: String(a.areaId), label: a.name ?? '' })),
    ...(areas.length > 0 ? [{ value: String(allAreas), label: 'All Areas' }] : []),
  ];
  return (
    <EditFrame
      title={keyfob.name ?? 'Keyfob'}
      saving={save.busy}
      onCancel={() => context.navigator.pop()}
      onSave={() => void save.run()}
    >
      <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0' }}>
        <MdiIcon path={mdiRemote} size={80} color={colorValues.white} label="Keyfob" />
      </div>
      <InfoRow label="Keyfob Serial Number" value={keyfob.serialNo ?? ''} />
      <NameField value={name} onChange={setName} />
      <AreaChoicesFailed listing={listing} />
      <Choice
        label="Area"
        value={choice === undefined ? '' : String(choice)}
        options={options}
        onChange={(v) => {
          setPicked(Number(v));
          setChosen(true);
        }}
      />
      <SwitchRows
        rows={[
          ['Set to enable or disable the keyfob', 'Enable Keyfob', enabled, setEnabled],
          ['No sound prompt when alarm is triggered', 'Silent Panic', silent, setSilent],
        ]}
      />
      <DeleteAsked
        context={context}
        endpoint={E.deleteHikvisionCPkeyfob}
        body={{ keyfob_id: keyfob.peripheralId ?? null }}
        failed="Failed to delete keyfob"
      />
    </EditFrame>
  );
}
