// A zone's settings: its name, area, zone type and three switches, saved whole; or its deletion.
import { useState } from 'react';
import { mdiMotionSensor } from '@mdi/js';
import { colorValues } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import {
  type HikvisionSensorSettingsSensor,
  hikvisionZoneTypes,
  sensorEditJson,
} from '../../../model_class/security/hikvision_panel_records';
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
import { batteryLook } from './hikvision_rules';
import { BatteryIcon, SignalIcon } from './panel_parts';

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export function HikvisionCPsensorEdit(props: {
  battery: number;
  signal: number | undefined;
  sensor: HikvisionSensorSettingsSensor;
}) {
  useHoldPortrait();
  const context = useBuildContext();
  const { sensor } = props;
  const [areaId, setAreaId] = useState(sensor.areaAreaId);
  // A zone type the table does not know keeps its code, shown without a label.
  const [zoneType, setZoneType] = useState<unknown>(sensor.zoneType);
  const [name, setName] = useState(sensor.name ?? '');
  const [bypass, setBypass] = useState(sensor.stayAwayEnabled ?? false);
  const [chime, setChime] = useState(sensor.chimeEnabled ?? false);
  const [silent, setSilent] = useState(sensor.silentEnabled ?? false);

  const listing = useAreaChoices(context);
  const areas = listing.data ?? [];

  const save = useSend(async () => {
    if (name === '') return tellWarning(context, 'Enter name');
    const sensorData = sensorEditJson(sensor, {
      name,
      zoneType,
      areaId,
      stayAwayEnabled: bypass,
      chimeEnabled: chime,
      silentEnabled: silent,
    });
    const reply = await hikSend(E.editHikvisionCPSensor, { sensor_data: sensorData });
    if (reply.kind !== 'ok') return tellFailure(context, reply, 'Failed to save sensor settings');
    await closeSaved(context);
  });

  return (
    <EditFrame
      title={sensor.name ?? 'Sensor'}
      saving={save.busy}
      onCancel={() => context.navigator.pop()}
      onSave={() => void save.run()}
    >
      <div style={{ display: 'flex', justifyContent: 'center', gap: 24, margin: '16px 0' }}>
        <SignalIcon signal={props.signal} />
        <BatteryIcon look={batteryLook(props.battery)} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <MdiIcon path={mdiMotionSensor} size={80} color={colorValues.white} label="Sensor" />
      </div>
      <InfoRow label="Sensor Serial Number" value={text(sensor.detectorSeq)} />
      <InfoRow label="Type" value={text(sensor.zoneType)} />
      <NameField value={name} onChange={setName} />
      <AreaChoicesFailed listing={listing} />
      <Choice
        label="Area"
        value={areaId === undefined ? '' : String(areaId)}
        options={areas.map((a) => ({ value: String(a.areaId), label: a.name ?? '' }))}
        onChange={(v) => setAreaId(Number(v))}
      />
      <Choice
        label="Zone Type"
        value={text(zoneType)}
        options={hikvisionZoneTypes.map((z) => ({ value: z.code, label: z.label }))}
        onChange={setZoneType}
      />
      <SwitchRows
        rows={[
          ['Enables bypassing the zone', 'Zone bypass', bypass, setBypass],
          ['Chime when zone is triggered', 'Chime', chime, setChime],
          ['No siren will be triggered when alarm occurs', 'Silent Zone', silent, setSilent],
        ]}
      />
      <DeleteAsked
        context={context}
        endpoint={E.deleteHikvisionCPSensor}
        body={{ sensor_id: sensor.zoneId ?? null }}
        failed="Failed to delete sensor"
      />
    </EditFrame>
  );
}
