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
        <button
          type="button"
          style={entry}
          onClick={() => open(<FavouriteAccessory title="Favourite Accessories" />)}
        >
          Accessories
        </button>
        <button type="button" style={entry} onClick={() => open(<FavouriteRooms title="Favourite Rooms" />)}>
          Rooms
        </button>
        <button
          type="button"
          style={entry}
          onClick={() => open(<FavrtCameraScreen title="Favourite Cameras" />)}
        >
          Camera
        </button>
      </nav>
    </div>
  );
}
