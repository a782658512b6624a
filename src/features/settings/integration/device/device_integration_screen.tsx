/*
 * Lists the device tiles and draws them through the shared rows page, which gets the Device
 * group's codes as its filter and this table as its rows. Tapping a tile runs the row's `open`,
 * which needs no integration id here.
 */
import { deviceCodes, type CategoryRow } from '../category_rows';
import { RowsPage } from '../category_page';
import { integrationTargets as t } from '../integration_targets';

/**
 * A new device code belongs both here and in `deviceCodes`: in the group alone, the menu would
 * offer Device with no tile for it.
 */
export const deviceRows: readonly CategoryRow[] = [
  { label: 'Door Lock', codes: [9], open: (c) => t.DoorLockIntegrationScreen(c) },
  { label: 'Set Top Box', codes: [24], open: (c) => t.SetTopBoxIntegrationScreen(c) },
  { label: 'AVR', codes: [26, 35], open: (c) => t.AVRIntegrationScreen(c) },
  { label: 'Video Door Phone', codes: [33, 32, 12], open: (c) => t.VideoDoorPhoneIntegrationScreen(c) },
  { label: 'Remote Controller', codes: [27], open: (c) => t.IRRemoteControllerIntegrationScreen(c) },
  { label: 'Amplifier', codes: [38], open: (c) => t.AmplifierIntegrationScreen(c) },
];

/** The home's devices, one tile per kind present. */
export function DeviceIntegrationScreen() {
  return <RowsPage title="Device" kept={deviceCodes} rows={deviceRows} />;
}
