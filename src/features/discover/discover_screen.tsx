import { useEffect } from 'react';
import { lookup } from '../../core/store_registry';
import { TextStyles } from '../../constants/text_styles';
import { PageProvider, PageState } from '../../providers/page_provider';
import { CustomAppBar } from '../../widgets/custom_app_bar';

/** The Discover tab's first screen: for now its title only; the categories come with the Discover feature. */
export function DiscoverScreen() {
  useEffect(() => {
    const pages = lookup(PageProvider);
    pages.setPage(PageState.discoverScreen);
    return () => pages.setPage(PageState.none);
  }, []);

  return (
    <div style={{ minHeight: '100%', background: '#000' }}>
      <CustomAppBar
        title={<h1 style={{ ...TextStyles.appbarText, margin: 0, paddingLeft: 16 }}>Discover</h1>}
      />
      <main aria-label="Discover" style={{ padding: 16 }} />
    </div>
  );
}
