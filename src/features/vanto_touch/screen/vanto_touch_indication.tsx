// The touch-indication menu: the picture opens the settings of all panels.
import { useBuildContext } from '../../../core/navigator';
import { AssetImage } from '../../../widgets/asset_image';
import { ContextExtetion } from '../../../widgets/context_extension';
import { TouchFrame } from './touch_frame';
import { VantosEditTouchIndication } from './vanto_edit_touch_indication';

/**
 * The pushed screen gets no panel id, only the screenType that makes it read and save for the
 * whole home. Nothing is left to do here when it closes, so the promise of the push is dropped.
 */
export function VantoTouchIndication() {
  const context = useBuildContext();
  // The button has no text, so its aria-label supplies the accessible name.
  return (
    <TouchFrame title="Touch Indication">
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <button
          type="button"
          aria-label="All panels"
          style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', lineHeight: 0 }}
          onClick={() =>
            void ContextExtetion.push(context, <VantosEditTouchIndication screenType="allvanto" />, true)
          }
        >
          <AssetImage path="icon/backlight_all.png" width={240} height={140} />
        </button>
      </div>
    </TouchFrame>
  );
}
