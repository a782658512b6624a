/*
 * Asks for confirmation before a picked picture is sent, previewing it from a temporary object
 * URL. The Upload button calls a handler that runs the send hook's action. On success that action
 * closes the dialog and shows the outcome's message. On failure the dialog stays open and the
 * outcome goes back to the handler, which reports it.
 */
import { useEffect, useState } from 'react';
import { colors } from '../../constants/theme';
import { globalContext, useBuildContext } from '../../core/navigator';
import { DialogCard, pillButton, smallSpinner, useCloseDialog } from '../../widgets/dialog_card';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useSend } from '../../widgets/screen_requests';
import { SuccessDialog } from '../../widgets/success_dialog';
import { uploadRoomImage } from './panorama_requests';

export interface ImagePickUploadConfirmationDialogProps {
  file: File;
  roomId: number;
}

/** Shows the picked picture and uploads it as the room's panorama on "Upload". */
export function ImagePickUploadConfirmationDialog({ file, roomId }: ImagePickUploadConfirmationDialogProps) {
  const close = useCloseDialog();
  const context = useBuildContext();
  // Empty until the effect below has run, so the first render leaves the image out.
  const [preview, setPreview] = useState('');

  // An object URL keeps the file's data reachable until it is revoked, so the cleanup releases it
  // when the file changes or the dialog unmounts.
  useEffect(() => {
    const url = URL.createObjectURL(file);
    setPreview(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);

  // Taps while the upload is out are ignored.
  const { run: upload, busy: isUploading } = useSend(async () => {
    const outcome = await uploadRoomImage(file, file.name, roomId);
    // The success dialog opens on the global context because this dialog, and its own context with
    // it, is being closed.
    if (outcome.ok) {
      close();
      void SuccessDialog.show(globalContext(), outcome.message);
    }
    return outcome;
  });

  const uploadImage = async () => {
    // The outcome can be missing, in which case nothing is shown.
    const outcome = await upload();
    // A failure is told once the buttons take taps again.
    if (outcome && !outcome.ok && context.mounted)
      void showErrorDialog(context, outcome.message).catch(() => {});
  };

  // Pointer input to the whole card is cut off during an upload. Keyboard presses still get
  // through, so Cancel is disabled as well, and a repeated Upload relies on the hook to ignore it.
  return (
    <DialogCard label="Upload Image" style={{ pointerEvents: isUploading ? 'none' : undefined }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 20, gap: 12 }}>
        {preview && (
          <img
            src={preview}
            alt="Picked picture"
            style={{ width: 100, height: 100, objectFit: 'cover', borderRadius: 8 }}
          />
        )}
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>Upload Image</h2>
        <p style={{ margin: 0, fontSize: 14, textAlign: 'center' }}>Do you want to upload this image?</p>
        <div style={{ display: 'flex', gap: 12, marginTop: 8 }}>
          <button
            type="button"
            disabled={isUploading}
            onClick={() => close()}
            style={{ ...pillButton, background: 'transparent', color: colors.white }}
          >
            Cancel
          </button>
          <button
            type="button"
            aria-label="Upload"
            aria-busy={isUploading || undefined}
            onClick={() => void uploadImage()}
            style={{ ...pillButton, background: colors.blue, color: colors.white }}
          >
            {isUploading ? <span style={smallSpinner} /> : 'Upload'}
          </button>
        </div>
      </div>
    </DialogCard>
  );
}
