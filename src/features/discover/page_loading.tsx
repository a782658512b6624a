import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { screenLoading } from '../../core/lazy_screen';
import { useBuildContext } from '../../core/navigator';
import { SceneShimmerWidget } from '../../shimmer/scene_shimmer_widget';
import { BackBarPage } from '../../widgets/back_bar_page';

export interface PageLoadingProps {
  /** The page's title, shown in its back bar. */
  title: string;
  /** The list pages show the shimmer they show while their list loads; the others the spinner. */
  look: 'list' | 'spinner';
  /** Where the page keeps its bar and its body from the edges other than the Discover pages' margin. */
  margins?: { bar: number; body: number };
}

/** What a Discover page shows while its code loads: its back bar, then its own loading look. */
export function PageLoading({ title, look, margins }: PageLoadingProps) {
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  return (
    <BackBarPage context={context} title={title} margin={margins?.bar ?? margin}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, padding: `0 ${margins?.body ?? margin}px` }}>
        {look === 'list' ? <SceneShimmerWidget /> : screenLoading}
      </div>
    </BackBarPage>
  );
}
