// The room picker that maps CoolMasterNet units to a room, for the family's integration screens.
import type { BuildContext } from '../../../../../../core/navigator';

/** Opens the mapping screen in "coolmaster" mode; resolves when it closes, whatever the outcome. */
export async function openCoolMapping(
  context: BuildContext,
  unitIds: readonly string[],
  entityCode: number | undefined,
): Promise<unknown> {
  const { CommonRoom } = await import('../../../../room_common_screen');
  return context.navigator.push(
    <CommonRoom
      mode="coolmaster"
      toBar="a"
      title="Room"
      // The mapping sends the unit ids as they are: texts.
      unitIds={unitIds as unknown as readonly number[]}
      entityCode={entityCode}
    />,
    { name: 'CommonRoom' },
  );
}
