// The panel's areas, each placed in a room through the shared room list.
import { mdiShieldHome } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colorValues } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { openRoomMapping } from '../../settings';
import { useTexecom, whiteRow } from './texecom_parts';

/**
 * No request is sent from here: the rows are whatever areas the store holds, in its order, and an
 * empty list gives an empty page. Each key joins panel and area id because panels number their
 * areas alike, so area 1 of panels 68 and 99 gets "68:1" and "99:1". An area without an id falls
 * back to its position, such as "68:at-0", and a tap passes its area id on to the room mapping.
 */
export function MapTexecomAreaToRoom(_props: Record<string, unknown>) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const store = useTexecom();
  return (
    <BackBarPage context={context} title="Map Area To Room" margin={margin}>
      <main
        aria-label="Map Area To Room"
        style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px 24px` }}
      >
        {store.texecomAreas.map((a, i) => (
          <button
            key={`${a.securityControllerEntityHomeMap}:${a.id ?? `at-${i}`}`}
            type="button"
            onClick={() => void openRoomMapping(context, 'texecom', { areaId: a.id })}
            style={{ ...whiteRow, margin: '5px 0' }}
          >
            <MdiIcon path={mdiShieldHome} size={32} color={colorValues.green} />
            <span>{a.name}</span>
          </button>
        ))}
      </main>
    </BackBarPage>
  );
}
