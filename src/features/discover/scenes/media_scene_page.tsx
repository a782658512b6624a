// The media page of the scene and scheduler editors: every audio family's devices in its section,
// each leading through the family's own choice screens. The families come from the registry.
import { TextStyles } from '../../../constants/text_styles';
import { type BuildContext, useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import {
  families,
  type MediaChoice,
  type MediaItem,
  type MediaSource,
} from '../../../families/family_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ChoiceRowButton } from '../../../widgets/choice_row_button';
import { ContentUnavailableView } from '../../../widgets/content_unavailable_view';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad } from '../../../widgets/screen_requests';

interface Section {
  heading: string;
  source: MediaSource;
  items: readonly MediaItem[];
}

function mediaFamilies() {
  return families().flatMap((f) => (f.media ? [f.media] : []));
}

export const mediaFailedText = 'The media devices could not be loaded.';

/**
 * Loads the families one after another in their load order; a failure shows and the next still
 * loads. `counts` is false once the page has gone or a newer load started.
 */
async function loadSections(
  context: BuildContext,
  counts: () => boolean,
): Promise<{ sections: Section[]; failed: boolean }> {
  const token = lookup(ProviderApiCall).token ?? '';
  const loaded: (Section & { order: number })[] = [];
  let failed = false;
  for (const media of [...mediaFamilies()].sort((a, b) => a.loadOrder - b.loadOrder)) {
    if (!counts()) break;
    const source = await media.source();
    const { items, error } = await source.load(token);
    if (!counts()) break;
    if (error !== undefined) {
      failed = true;
      void showErrorDialog(context, error);
    }
    loaded.push({ heading: media.heading, order: media.order, source, items });
  }
  return { sections: loaded.sort((a, b) => a.order - b.order), failed };
}

/** Resolves with the action chosen for the editor's list, or nothing (back, or a receiver chosen). */
export function MediaScene() {
  const context = useBuildContext();
  const load = useLoad(
    async (counts) => ({ ok: true as const, value: await loadSections(context, counts) }),
    [context],
  );
  const gaveUp = load.data === undefined && load.failure !== null;
  const sections = load.loading ? null : (load.data?.sections ?? (gaveUp ? [] : null));
  // A family that failed is said with Retry; the page is never drawn empty for it.
  const failed = !load.loading && (load.data?.failed === true || gaveUp);

  const choose = async (source: MediaSource, key: string) => {
    const choice = await source.choose(context, key);
    if (choice && context.mounted) context.navigator.pop(choice);
  };

  const shown = (sections ?? []).filter((s) => s.items.length > 0);
  return (
    <BackBarPage context={context} title="Media" margin={16}>
      <main
        aria-label="Media"
        aria-busy={sections === null || undefined}
        style={{ flex: 1, overflow: 'auto' }}
      >
        {failed && <LoadFailedBanner message={mediaFailedText} onRetry={() => void load.retry()} />}
        {sections === null ? (
          <ListShimmerWidget />
        ) : shown.length === 0 ? (
          failed ? null : (
            <ContentUnavailableView message="No media device found" />
          )
        ) : (
          shown.map((s) => (
            <section key={s.heading} aria-label={s.heading} style={{ padding: '8px 16px' }}>
              <h2 style={{ ...TextStyles.title, margin: '8px 0' }}>{s.heading}</h2>
              {s.items.map((item) => (
                <ChoiceRowButton key={item.key} onTap={() => void choose(s.source, item.key)}>
                  {item.name}
                </ChoiceRowButton>
              ))}
            </section>
          ))
        )}
      </main>
    </BackBarPage>
  );
}

/** Puts a chosen action into the list of its kind: it replaces the same device's action. */
export function withMediaChoice<T>(list: readonly T[], choice: MediaChoice): T[] {
  const action = choice.action as T;
  const at = list.findIndex((a) => choice.same(a));
  if (choice.inPlace && at >= 0) return list.map((a, i) => (i === at ? action : a));
  return [...list.filter((a) => !choice.same(a)), action];
}

/** Opens the media page; resolves with the action it closed with, if any. */
export async function openMediaScene(context: BuildContext): Promise<MediaChoice | undefined> {
  const result = await context.navigator.push(<MediaScene />, { kind: 'page', name: 'MediaScene' });
  return result as MediaChoice | undefined;
}
