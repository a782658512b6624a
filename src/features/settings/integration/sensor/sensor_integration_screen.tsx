/*
 * Builds the Sensor page from four rows of integration codes, where each row opens its own list
 * through the shared integration targets.
 */
import { sensorCodes, type CategoryRow } from '../category_rows';
import { RowsPage } from '../category_page';
import { integrationTargets as t } from '../integration_targets';

/**
 * The codes repeat those in sensorKinds; a code added to one only would make a tile and its list
 * disagree.
 */
export const sensorRows: readonly CategoryRow[] = [
  { label: 'Motion', codes: [3], open: (c) => t.MotionSensorIntegrationScreen(c) },
  { label: 'Button', codes: [4, 31, 41], open: (c) => t.ButtonSensorIntegrationScreen(c) },
  { label: 'Multisensor', codes: [5], open: (c) => t.MultiSensorIntegrationScreen(c) },
  { label: 'Door / Window', codes: [6], open: (c) => t.DoorWindowSensorIntegrationScreen(c) },
];

/** The home's sensors, one tile per kind present. */
export function SensorIntegrationScreen() {
  return <RowsPage title="Sensor" kept={sensorCodes} rows={sensorRows} />;
}
