// A zone's settings: its name, area, zone type and three switches, saved whole; or its deletion.
import { useState } from 'react';
import { mdiMotionSensor } from '@mdi/js';
import { colorValues } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import {
  type HikvisionSensorSettingsSensor,
  hikvisionZoneTypes,
  sensorEditJson,
} from '../model/hikvision_panel_records';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { Choice, closeSaved, PeripheralEdit, useAreaChoices } from './edit_parts';
import { HikvisionEndpoint as E, hikSend, tellFailure } from './hikvision_requests';
import { batteryLook } from './hikvision_rules';
import { BatteryIcon, SignalIcon } from './panel_parts';

/**
 * Turns a loosely typed settings value into text for the page. Undefined and null become an empty
 * string, while 0 and false come out as "0" and "false" because the test is for absence, not
 * falsiness.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * The fields are seeded from the sensor prop on the first render only, so new settings passed to
 * an already mounted edit do not overwrite what the user has typed. The battery and signal are
 * read straight from the props and follow them.
 */
export function HikvisionCPsensorEdit(props: {
  battery: number;
  signal: number | undefined;
  sensor: HikvisionSensorSettingsSensor;
}) {
  const context = useBuildContext();
  const { sensor } = props;
  // Stays undefined for a zone without an area; the area choice then gets an empty value and the
  // saved body carries null.
  const [areaId, setAreaId] = useState(sensor.areaAreaId);
  // A zone type the table does not know keeps its code, shown without a label.
  const [zoneType, setZoneType] = useState<unknown>(sensor.zoneType);
  const [name, setName] = useState(sensor.name ?? '');
  // A switch the panel left out shows as off and is saved as false, unlike the carried fields,
  // which go back as null when absent.
  const [bypass, setBypass] = useState(sensor.stayAwayEnabled ?? false);
  const [chime, setChime] = useState(sensor.chimeEnabled ?? false);
  const [silent, setSilent] = useState(sensor.silentEnabled ?? false);

  const listing = useAreaChoices(context);
  const areas = listing.data ?? [];

  const save = async () => {
    // The original settings go in beside the choices because the body is sent whole, so fields
    // this page does not show have to come from the sensor as it was received.
    const sensorData = sensorEditJson(sensor, {
      name,
      zoneType,
      areaId,
      stayAwayEnabled: bypass,
      chimeEnabled: chime,
      silentEnabled: silent,
    });
    const reply = await hikSend(E.editHikvisionCPSensor, { sensor_data: sensorData });
    // Returning here skips closeSaved, so a failed save leaves the choices in the page's state for
    // another try.
    if (reply.kind !== 'ok') return tellFailure(context, reply, 'Failed to save sensor settings');
    await closeSaved(context);
  };

  return (
    <PeripheralEdit
      title={sensor.name ?? 'Sensor'}
      head={
        <>
          <div style={{ display: 'flex', justifyContent: 'center', gap: 24, margin: '16px 0' }}>
            <SignalIcon signal={props.signal} />
            <BatteryIcon look={batteryLook(props.battery)} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <MdiIcon path={mdiMotionSensor} size={80} color={colorValues.white} label="Sensor" />
          </div>
        </>
      }
      info={[
        ['Sensor Serial Number', text(sensor.detectorSeq)],
        ['Type', text(sensor.zoneType)],
      ]}
      name={name}
      onName={setName}
      listing={listing}
      area={{
        value: areaId === undefined ? '' : String(areaId),
        options: areas.map((a) => ({ value: String(a.areaId), label: a.name ?? '' })),
        // The options carry area numbers as text, so picking "2" has to become the number 2 again
        // before it is saved as the zone's area.
        onChange: (v) => setAreaId(Number(v)),
      }}
      choices={
        <Choice
          label="Zone Type"
          value={text(zoneType)}
          options={hikvisionZoneTypes.map((z) => ({ value: z.code, label: z.label }))}
          onChange={setZoneType}
        />
      }
      switches={[
        ['Enables bypassing the zone', 'Zone bypass', bypass, setBypass],
        ['Chime when zone is triggered', 'Chime', chime, setChime],
        ['No siren will be triggered when alarm occurs', 'Silent Zone', silent, setSilent],
      ]}
      remove={{
        endpoint: E.deleteHikvisionCPSensor,
        body: { sensor_id: sensor.zoneId ?? null },
        failed: 'Failed to delete sensor',
      }}
      save={save}
    />
  );
}
