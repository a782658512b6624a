// The backlight menu: all panels of the home, or one panel through the settings room list.
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { type BuildContext, useBuildContext } from '../../core/navigator';
import { AssetImage } from '../../widgets/asset_image';
import { ContextExtetion } from '../../widgets/context_extension';
import { Customback } from '../../widgets/customback';
import { Topwidget } from '../../widgets/topwidget';
import { VantoBacklightEdit } from './vanto_backlight_edit';

/**
 * `openRoomList` is passed in rather than imported, and may be left out; the "One panel" button is
 * then disabled.
 */
export interface VantoBacklightProps {
  /** Opens the settings room list in mode "backlight"; its panel list then opens `VantoBacklightEdit`. */
  openRoomList?: (context: BuildContext) => Promise<unknown>;
}

/**
 * Shared by both picture buttons. The zero line height keeps text spacing from adding room around
 * the image, and `as const` makes the object read-only to the type checker, so spread it into a
 * new one for a variant.
 */
const pictureButton = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  lineHeight: 0,
} as const;

/**
 * The two buttons take different routes. "All panels" pushes the edit screen itself with
 * `screenType` "allvanto", while "One panel" hands over to `openRoomList`, because a room and a
 * panel must be picked first.
 */
export function VantoBacklight({ openRoomList }: VantoBacklightProps) {
  useHoldPortrait();
  // The back button, the push and `openRoomList` share this context, so they act on the navigator
  // this screen belongs to.
  const context = useBuildContext();
  return (
    <main aria-label="Backlight" style={{ minHeight: '100%', background: colors.black }}>
      <Topwidget
        margin={16}
        widget1={<Customback title="Backlight" onPressed={() => context.navigator.pop()} />}
      />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24, padding: 24 }}>
        <button
          type="button"
          aria-label="All panels"
          style={pictureButton}
          onClick={() =>
            void ContextExtetion.push(context, <VantoBacklightEdit screenType="allvanto" />, true)
          }
        >
          <AssetImage path="icon/backlight_all.png" width={240} height={140} />
        </button>
        <span style={TextStyles.title}>OR</span>
        <button
          type="button"
          aria-label="One panel"
          style={pictureButton}
          disabled={!openRoomList}
          onClick={() => void openRoomList?.(context)}
        >
          <AssetImage path="icon/backlight_one.png" width={240} height={140} />
        </button>
      </div>
    </main>
  );
}
