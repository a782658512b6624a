// The favourite accessories' and rooms' page: Back with the title, the edit button, then the grid.
import type { ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { ContextExtetion } from '../../../widgets/context_extension';
import { BackTitleBar } from '../../../widgets/back_title_bar';
import { EditFavouritesButton } from './edit_favourites_button';

/**
 * The title is used twice, as the bar's text and as the accessible name of main, by which the
 * rooms tests find the page.
 */
export function FavouritesPageFrame({
  title,
  margin,
  editDisabled,
  onEdit,
  children,
}: {
  title: string;
  /**
   * In pixels, for the sides of the content; the title bar gets 8 more, so a margin of 16 gives
   * the bar 24.
   */
  margin: number;
  /**
   * May be left out by a page whose edit button needs no waiting.
   */
  editDisabled?: boolean;
  onEdit: () => void;
  children: ReactNode;
}) {
  const context = useBuildContext();
  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <BackTitleBar title={title} margin={margin + 8} onBack={() => ContextExtetion.pop(context)} />
      <main aria-label={title} style={{ padding: `0 ${margin}px 90px`, overscrollBehavior: 'auto' }}>
        <EditFavouritesButton disabled={editDisabled} onPressed={onEdit} />
        {children}
      </main>
    </div>
  );
}
