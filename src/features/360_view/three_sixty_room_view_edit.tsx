/*
 * Lets the user drag a room's devices from a strip onto its panorama, move or remove them there,
 * change the picture and save. The devices become a local list of hotspots, and `isPlaced` decides
 * whether an entry is drawn in the strip or as a badge on the picture. The surface keeps writing
 * the last picture point into a ref, and a drop reads it from there, so a point must have been
 * reported before the drop. Save builds its body from the list and closes the page on success;
 * changing the picture only fetches the address again and leaves the list alone.
 */
import { mdiImage } from '@mdi/js';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { colors, withOpacity } from '../../constants/theme';
import { log, logBody } from '../../core/log';
import { globalContext, useBuildContext } from '../../core/navigator';
import type { RoomDevicesState } from '../../network/store/rooms_slice';
import { pickPicture } from '../../platform/image_picker';
import type { PanoramaPoint } from '../../platform/panorama_view';
import { nextTurn } from '../../utils/next_turn';
import { AssetImage } from '../../widgets/asset_image';
import { ContextExtetion } from '../../widgets/context_extension';
import { showDialogFor, smallSpinner } from '../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { MdiIcon } from '../../widgets/mdi_icon';
import { useSend } from '../../widgets/screen_requests';
import { SuccessDialog } from '../../widgets/success_dialog';
import { useDragFollow } from './drag_follow';
import { changeDevice, editorHotspots, hotspotSaveBody, type LoadHotspot } from './hotspot_model';
import { HotspotWidget } from './hotspot_widget';
import { ImagePickUploadConfirmationDialog } from './image_pick_upload_confirmation_dialog';
import { saveHotspots } from './panorama_requests';
import { roomImageFailedText, useRoomImage } from './room_image';
import { PanoramaSurface } from './panorama_surface';
import { centred, NoImage, Spinner } from './three_sixty_view';

export interface ThreeSixtyRoomViewEditProps {
  roomId: number;
  devices: RoomDevicesState;
}

const titleButton = {
  border: 'none',
  background: 'transparent',
  color: colors.white,
  fontSize: 14,
  fontWeight: 500,
  padding: '6px 10px',
  cursor: 'pointer',
  minWidth: 48,
} as const;

/**
 * One unplaced device. While it is dragged its icon and name are hidden but keep their space, so
 * the strip does not shift under the pointer, and the drag hook draws a copy of the icon instead.
 * `touchAction: 'none'` stops the browser from taking the drag for a scroll.
 */
function StripEntry({ hotspot, onDrop }: { hotspot: LoadHotspot; onDrop: () => void }) {
  const drag = useDragFollow(onDrop);
  const icon = (
    <div
      style={{
        width: 44,
        height: 44,
        borderRadius: '50%',
        background: colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage path={hotspot.image} size={26} />
    </div>
  );
  return (
    <li
      aria-label={hotspot.name}
      {...drag.handlers}
      style={{
        listStyle: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        width: 72,
        flexShrink: 0,
        touchAction: 'none',
        cursor: 'grab',
        userSelect: 'none',
      }}
    >
      <div style={{ visibility: drag.dragging ? 'hidden' : 'visible' }}>{icon}</div>
      <span
        style={{
          color: colors.white,
          fontSize: 11,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          width: '100%',
          visibility: drag.dragging ? 'hidden' : 'visible',
        }}
      >
        {hotspot.name}
      </span>
      {drag.ghost(icon)}
    </li>
  );
}

/** The room's panorama editor: the picture, the device strip, the placed badges and the save. */
export function ThreeSixtyRoomViewEdit({ roomId, devices }: ThreeSixtyRoomViewEditProps) {
  const context = useBuildContext();
  const [hotspots, setHotspots] = useState<LoadHotspot[]>([]);
  // The last picture point reported under the pointer; none until the first report.
  const point = useRef<PanoramaPoint | null>(null);

  // A reply without an address keeps the picture shown; one to an older fetch is dropped.
  const image = useRoomImage(roomId);
  const isLoading = image.loading;
  const imageUrl = image.data ?? '';
  // A failure counts only while nothing is loading, so Retry swaps the banner for the spinner.
  const failed = image.failure !== null && !isLoading;
  const failedBanner = <LoadFailedBanner message={roomImageFailedText} onRetry={image.retry} />;

  // The list is filled one turn later, so the first render has no hotspots. A new `devices` object
  // rebuilds it from scratch, and placements not yet saved are lost; the `live` flag keeps an
  // outdated turn from overwriting a newer list.
  useEffect(() => {
    let live = true;
    void nextTurn(0).then(() => {
      if (live) setHotspots(editorHotspots(devices));
    });
    return () => {
      live = false;
    };
  }, [devices]);

  log(imageUrl, 'imageUrl');

  /** A drop before any pointer report has no point to take: it is ignored. */
  const moveTo = (target: LoadHotspot, all: boolean) => {
    // Read here and not inside the updater, because the ref may already hold a later point when
    // the updater runs.
    const at = point.current;
    if (!at) return;
    const change = { latitude: at.latitude, longitude: at.longitude };
    setHotspots((list) =>
      all
        ? changeDevice(list, target, change)
        : list.map((h) => (h.key === target.key ? { ...h, ...change } : h)),
    );
  };
  // Changes the dropped entry alone, found by its key. With a last point of 1/2 it gets latitude
  // 1, longitude 2 and `isPlaced: true`, so the next render takes it out of the strip and draws it
  // as a badge.
  const place = (target: LoadHotspot) => {
    const at = point.current;
    if (!at) return;
    setHotspots((list) =>
      list.map((h) =>
        h.key === target.key ? { ...h, latitude: at.latitude, longitude: at.longitude, isPlaced: true } : h,
      ),
    );
  };
  const remove = (target: LoadHotspot) =>
    setHotspots((list) => changeDevice(list, target, { isPlaced: false }));

  // One save at a time: taps while it runs, or before its page has closed, are ignored.
  const { run: send, busy: isSaving } = useSend(async () => {
    const body = hotspotSaveBody(roomId, hotspots);
    logBody(body, 'BODY');
    const outcome = await saveHotspots(body);
    // The user may have left while the save was running, and then there is no page of ours to
    // close. After the pop this page's context is on its way out, so the success dialog is opened
    // on the global one.
    if (outcome.ok && context.mounted) {
      ContextExtetion.pop(context);
      void showDialogFor(globalContext(), <SuccessDialog message={outcome.message} />, {
        name: 'successDialog',
      });
    }
    // Handed on so that `save` can tell the user about a refusal.
    return outcome;
  });

  const save = async () => {
    // There may be no outcome, as for a tap that was ignored, and then there is nothing to tell.
    // On success the page has already been closed above.
    const outcome = await send();
    // A refusal is told once the spinner has gone.
    if (outcome && !outcome.ok && context.mounted)
      void showErrorDialog(context, outcome.message).catch(() => {});
  };

  const changeImage = async () => {
    const picked = await pickPicture();
    // Picking can take a while, so the page is checked again before any dialog opens. Backing out
    // of the picker ends quietly; a refusal is shown as a warning.
    if (!context.mounted || picked.kind === 'none') return;
    if (picked.kind === 'refused') {
      void showErrorDialog(context, picked.message, { type: ErrorDialog.warning }).catch(() => {});
      return;
    }
    await showDialogFor(context, <ImagePickUploadConfirmationDialog file={picked.file} roomId={roomId} />, {
      barrierDismissible: false,
      name: 'ImagePickUploadConfirmationDialog',
    });
    // Reached once the dialog has closed, whichever way it did. Its result is not looked at, so a
    // cancelled or failed upload also costs one more fetch.
    if (context.mounted) image.retry();
  };

  // Passed to the surface as its overlay and not placed beside it, because a drag that starts here
  // must send its pointer moves through the surface to get a point. Its top of 64 clears the
  // header, which is 60 high.
  const strip = (
    <ul
      aria-label="Devices"
      style={{
        position: 'absolute',
        top: 64,
        left: 8,
        right: 8,
        zIndex: 1,
        margin: 0,
        padding: 8,
        display: 'flex',
        gap: 4,
        overflowX: 'auto',
        background: withOpacity('black', 0.5),
        borderRadius: 12,
      }}
    >
      {hotspots
        .filter((h) => !h.isPlaced)
        .map((h) => (
          <StripEntry key={h.key} hotspot={h} onDrop={() => place(h)} />
        ))}
    </ul>
  );

  let body: ReactNode;
  // Loading is tested first, so a refetch takes the surface down even when a picture was shown.
  // The placements survive, as the list lives in this component and not in the surface.
  if (isLoading) body = <Spinner role="status" />;
  // Only the cloud's own answer says the room has no picture.
  else if (failed && !imageUrl)
    body = (
      <div style={{ ...centred, padding: '0 16px' }}>
        <div style={{ width: '100%' }}>{failedBanner}</div>
      </div>
    );
  else if (!imageUrl) body = <NoImage />;
  else {
    body = (
      <PanoramaSurface
        imageUrl={imageUrl}
        overlay={strip}
        onMove={(p) => {
          // A ref and not state: moves come in quick succession, and none of them needs a new
          // render.
          point.current = p;
        }}
        hotspots={hotspots
          .filter((h) => h.isPlaced)
          .map((h) => ({
            key: h.key,
            latitude: h.latitude,
            longitude: h.longitude,
            width: h.width,
            height: h.height,
            content: (
              <HotspotWidget
                icon={h.image}
                name={h.name}
                onDragEnd={() => moveTo(h, true)}
                onRemove={() => remove(h)}
              />
            ),
          }))}
      />
    );
  }

  // A failed refetch with a picture still at hand leaves that picture up and adds the banner near
  // the bottom. Cancel and Change Image are there in every state, while Save needs a picture. Save
  // is not disabled while it runs; the send hook ignores the extra taps.
  return (
    <div style={{ position: 'relative', height: '100%', background: colors.black, overflow: 'hidden' }}>
      <main aria-label="Edit 360" style={{ position: 'absolute', inset: 0 }}>
        {body}
      </main>
      {failed && imageUrl && (
        <div style={{ position: 'absolute', left: 8, right: 8, bottom: 88, zIndex: 2 }}>{failedBanner}</div>
      )}
      <header
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 60,
          zIndex: 2,
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
          padding: '0 8px',
        }}
      >
        <button
          type="button"
          onClick={() => ContextExtetion.pop(context)}
          style={{ ...titleButton, justifySelf: 'start' }}
        >
          Cancel
        </button>
        <span style={{ color: colors.white, fontSize: 16, fontWeight: 600 }}>Edit</span>
        {imageUrl ? (
          <button
            type="button"
            aria-label="Save"
            aria-busy={isSaving || undefined}
            onClick={() => void save()}
            style={{ ...titleButton, justifySelf: 'end' }}
          >
            {isSaving ? <span style={smallSpinner} /> : 'Save'}
          </button>
        ) : (
          <span />
        )}
      </header>
      <button
        type="button"
        onClick={() => void changeImage()}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 24,
          zIndex: 2,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '12px 18px',
          border: 'none',
          borderRadius: 28,
          background: colors.blue,
          color: colors.white,
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        <MdiIcon path={mdiImage} size={20} />
        Change Image
      </button>
    </div>
  );
}
