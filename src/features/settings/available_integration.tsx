/*
 * Loads the integration catalogue and draws its top level. Each row passes its category's
 * sub-categories on to the next page, so the deeper levels send no request for them. The kind of a
 * failure decides between an error dialog, a retry banner and an empty page.
 */
import { useEffect } from 'react';
import { useBuildContext } from '../../core/navigator';
import { ListShimmerWidget } from '../../shimmer/list_shimmer_widget';
import { showErrorDialog } from '../../widgets/error_dialog';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { useLoad } from '../../widgets/screen_requests';
import { SubIntegration } from './available_sub_integration';
import { CataloguePage } from './catalogue_page';
import { fetchCatalogue } from './integration_catalogue_requests';

export const catalogueNoReplyMessage = 'The catalogue could not be loaded.';

/**
 * With no failure the kind is undefined and this is false, so the banner stays away after a good
 * load.
 */
const noReply = (kind: string | undefined) => kind === 'unreachable' || kind === 'timedOut';

/** The catalogue's categories, loaded afresh each time the screen opens. */
export function AvailableIntegration(_props: { title?: string }) {
  const context = useBuildContext();
  const { data: categories = [], failure, loading, retry } = useLoad(fetchCatalogue, []);

  // A failed status is told in the overlay; no reply offers a retry; an unreadable one shows nothing.
  useEffect(() => {
    // Run as an effect, so a redraw with the same failure does not open the dialog again. The
    // empty catch keeps a rejected dialog promise from surfacing as an unhandled rejection.
    if (failure?.kind === 'status') void showErrorDialog(context, failure.message).catch(() => {});
  }, [context, failure]);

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
      {!loading && noReply(failure?.kind) && (
        <LoadFailedBanner message={catalogueNoReplyMessage} onRetry={retry} />
      )}
    </CataloguePage>
  );
}
