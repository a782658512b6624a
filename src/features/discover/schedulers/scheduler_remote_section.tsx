import { useReducer } from 'react';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { FamilyTileGrid } from '../editor_shared/family_tile_grid';
import { remoteTile } from '../editor_shared/family_tiles';
import type { RemotePick } from '../editor_shared/editor_picks';

/** "Remote Devices": one tile per infrared device with its number of actions; a tap opens the family's
 * sequence sheet on the action, counts as a change and redraws the tiles as the sheet closes. */
export function SchedulerRemoteSection({
  devices,
  onChanged,
}: {
  devices: readonly RemotePick[];
  onChanged: () => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <FamilyTileGrid
      title="Remote Devices"
      testId="remoteDevices"
      tiles={devices.map(remoteTile)}
      onTap={(i) => {
        onChanged();
        const device = devices[i];
        if (!device) return;
        void openFamilyScreen(null, {
          screen: 'IRTimerPickerButtonsDialog',
          title: 'Scheduler',
          args: { device, title: 'Scheduler' },
        }).then(redraw);
      }}
    />
  );
}
