import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { ContextExtetion } from '../../../widgets/context_extension';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { Customback } from '../../../widgets/customback';
import { menuEntryButton } from '../../../widgets/text_button_styles';
import { FavouriteAccessory } from './favourite_accessory_screen';
import { FavouriteRooms } from './favourite_rooms_screen';
import { FavrtCameraScreen } from './favrt_camera';

const entry: CSSProperties = { ...menuEntryButton, display: 'flex', alignItems: 'center' };

const entries: readonly (readonly [string, () => ReactNode])[] = [
  ['Accessories', () => <FavouriteAccessory title="Favourite Accessories" />],
  ['Rooms', () => <FavouriteRooms title="Favourite Rooms" />],
  ['Camera', () => <FavrtCameraScreen title="Favourite Cameras" />],
];

/** The favourites menu: accessories, rooms and cameras. Its header always reads "Favourite", whatever the title. */
export function AddFavouritesScreen(_props: { title?: string }) {
  const context = useBuildContext();
  const open = (page: ReactNode) => void ContextExtetion.push(context, page);
  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <CustomAppBar
        title={
          <div style={{ padding: '0 16px' }}>
            <Customback title="Favourite" onPressed={() => ContextExtetion.pop(context)} />
          </div>
        }
      />
      <nav aria-label="Favourite" style={{ padding: '8px 16px' }}>
        {entries.map(([label, page]) => (
          <button key={label} type="button" style={entry} onClick={() => open(page())}>
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
}
