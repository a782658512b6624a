/*
 * Shows the favourites menu and opens the page behind a pressed entry. The entries are a fixed
 * table of labels and openers outside the component, so the screen only draws the table and hands
 * its navigation context to the opener. Two of the pages are pushed directly, while the cameras go
 * through the camera family.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { type BuildContext, useBuildContext } from '../../../core/navigator';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { BackTitleBar } from '../../../widgets/back_title_bar';
import { ContextExtetion } from '../../../widgets/context_extension';
import { menuEntryButton } from '../../../widgets/text_button_styles';
import { FavouriteAccessory } from './favourite_accessory_screen';
import { FavouriteRooms } from './favourite_rooms_screen';

/**
 * The two layout values come after the spread, so they win over the same ones in menuEntryButton.
 */
const entry: CSSProperties = { ...menuEntryButton, display: 'flex', alignItems: 'center' };

/**
 * Takes a function and not an element, so the page is created when the entry is pressed. The
 * promise of the push is dropped because nothing here waits for the page to close.
 */
const page =
  (view: () => ReactNode) =>
  (context: BuildContext): void =>
    void ContextExtetion.push(context, view());

/**
 * The label is also the React key of its button, so no two entries may share one.
 */
const entries: readonly (readonly [string, (context: BuildContext) => void])[] = [
  ['Accessories', page(() => <FavouriteAccessory title="Favourite Accessories" />)],
  ['Rooms', page(() => <FavouriteRooms title="Favourite Rooms" />)],
  // The cameras' page is the camera family's own.
  [
    'Camera',
    (context) =>
      void openFamilyScreen(context, {
        screen: 'FavrtCameraScreen',
        title: 'Favourite Cameras',
        args: { title: 'Favourite Cameras' },
      }),
  ],
];

/** The favourites menu: accessories, rooms and cameras. Its header always reads "Favourite", whatever the title. */
export function AddFavouritesScreen(_props: { title?: string }) {
  // Hooks work only inside a component, so the context is taken here and passed to the openers,
  // which are built outside it.
  const context = useBuildContext();
  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <BackTitleBar title="Favourite" margin={16} onBack={() => ContextExtetion.pop(context)} />
      <nav aria-label="Favourite" style={{ padding: '8px 16px' }}>
        {entries.map(([label, open]) => (
          <button key={label} type="button" style={entry} onClick={() => open(context)}>
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
}
