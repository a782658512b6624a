import { TextStyles } from '../../constants/text_styles';
import { useBuildContext } from '../../core/navigator';
import { ListShimmerWidget } from '../../shimmer/list_shimmer_widget';
import { AssetImage } from '../../widgets/asset_image';
import { ContextExtetion } from '../../widgets/context_extension';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { useLoad } from '../../widgets/screen_requests';
import { FloorsEdit } from './floors_edit';
import { floorsTitle } from './floors_edit_logic';
import { ListPage, useLayoutMargin } from './layout_frame';
import { fetchFloors } from './layout_requests';
import { bareControl } from '../../widgets/layout_styles';

export const floorsNotLoaded = 'The floors could not be loaded.';

/** The home's floors; a tap edits one, the add button makes one, and each return fetches again. */
export function Floors() {
  const context = useBuildContext();
  const margin = useLayoutMargin();
  // A failed fetch keeps the list as it was and says so.
  const { data, failure, loading, retry: fetchrooms } = useLoad(fetchFloors, []);
  const floors = data ?? [];

  const openEditor = async (title: string, mode: 'add' | 'edit', floorId?: number) => {
    await ContextExtetion.push(context, <FloorsEdit title={title} mode={mode} floorId={floorId} />);
    fetchrooms();
  };

  return (
    <ListPage
      title={floorsTitle}
      margin={margin}
      onBack={() => context.navigator.pop()}
      trailing={
        <button
          type="button"
          aria-label="Add floor"
          onClick={() => void openEditor(floorsTitle, 'add')}
          style={{ padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <AssetImage path="icon/addbutton.png" size={30} />
        </button>
      }
    >
      {failure && !loading && <LoadFailedBanner message={floorsNotLoaded} onRetry={fetchrooms} />}
      {loading && data === undefined && <ListShimmerWidget />}
      <ul aria-label="Floors list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {floors.map((f, i) => (
          <li key={f.floorId ?? `i${i}`}>
            <button
              type="button"
              onClick={() => void openEditor(f.name ?? '', 'edit', f.floorId)}
              style={{
                ...TextStyles.title,
                width: '100%',
                height: 35,
                padding: 0,
                textAlign: 'left',
                ...bareControl,
              }}
            >
              {f.name ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </ListPage>
  );
}

export default Floors;
