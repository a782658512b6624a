import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../core/navigator';
import type { Categories } from '../../model_class/available_integration_model';
import { ListShimmerWidget } from '../../shimmer/list_shimmer_widget';
import { showErrorDialog } from '../../widgets/error_dialog';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { SubIntegration } from './available_sub_integration';
import { CataloguePage } from './catalogue_page';
import { fetchCatalogue, somethingWentWrong } from './integration_catalogue_requests';

export const catalogueNoReplyMessage = 'The catalogue could not be loaded.';

/** The catalogue's categories, loaded afresh each time the screen opens. */
export function AvailableIntegration(_props: { title?: string }) {
  const context = useBuildContext();
  const [categories, setCategories] = useState<Categories[]>([]);
  const [loading, setLoading] = useState(false);
  const [noReply, setNoReply] = useState(false);
  const live = useRef(true);

  const apiCall = async () => {
    setLoading(true);
    setNoReply(false);
    const load = await fetchCatalogue();
    if (!live.current) return;
    setLoading(false);
    if (load.kind === 'loaded') setCategories(load.categories);
    else if (load.kind === 'failed') void showErrorDialog(context, somethingWentWrong).catch(() => {});
    else if (load.kind === 'noReply') setNoReply(true);
  };

  useEffect(() => {
    live.current = true;
    void apiCall();
    return () => {
      live.current = false;
    };
    // Loads once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CataloguePage
      label="Categories"
      rows={categories.map((c) => ({
        text: c.alias ?? '',
        onTap: () =>
          void context.navigator.push(<SubIntegration subCategories={c.subCategories} />, {
            name: 'SubIntegration',
          }),
      }))}
    >
      {loading && <ListShimmerWidget />}
      {noReply && <LoadFailedBanner message={catalogueNoReplyMessage} onRetry={() => void apiCall()} />}
    </CataloguePage>
  );
}
