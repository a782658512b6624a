// The groups of one controller's bus as tiles; the gear opens their configuration.
import { useEffect, useState } from 'react';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { DaliGroupProvider } from '../provider/dali_group_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { ContextExtetion } from '../../../widgets/context_extension';
import { DaliGroupButton } from '../widget/dali_group_button';
import { busScreenArgs, type BusScreenProps } from './dali_light_configuration';
import { DaliPage, ListBody, reportOn } from './dali_screen_parts';

export const noGroupsText = 'No groups are present.';

export function DaliGroupListScreen(props: BusScreenProps) {
  const { controllerName, busId, isConfigurable, controllerId } = busScreenArgs(props);
  const context = useBuildContext();
  // Until the load starts the list is the placeholder, not "No groups are present.".
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // Empties the store at once, so no groups of another bus show while these load.
    queueMicrotask(() => {
      setStarted(true);
      void lookup(DaliGroupProvider).setBusId(busId, reportOn(context));
    });
  }, [busId, context]);
  const loading = useStore(DaliGroupProvider, (s) => s.loading) || !started;
  const held = useStore(DaliGroupProvider, (s) => s.groups);
  const groups = started ? held : [];
  const configure = async () => {
    const { DaliGroupConfigure } = await import('./dali_group_configure');
    await ContextExtetion.push(
      context,
      <DaliGroupConfigure title="Configure" busId={busId} controllerId={controllerId} />,
      true,
    );
  };
  return (
    <DaliPage title={controllerName} gear={isConfigurable ? () => void configure() : undefined}>
      <ListBody
        count={groups.length}
        loading={loading}
        emptyText={noGroupsText}
        waitingView={<ListShimmerWidget />}
      >
        {groups.map((g) => (
          <DaliGroupButton key={g.id} group={g} type="tile" />
        ))}
      </ListBody>
    </DaliPage>
  );
}
