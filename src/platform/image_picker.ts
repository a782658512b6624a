// Picking one picture from the phone's gallery: a file input limited to images, with a size cap.

export const pictureSizeCapBytes = 10 * 1024 * 1024;
export const notAPictureText = 'Choose a picture file (JPEG, PNG or WebP).';
export const pictureTooLargeText = 'The picture is larger than 10 MB. Choose a smaller one.';

export type PickedPicture =
  { kind: 'picked'; file: File } | { kind: 'refused'; message: string } | { kind: 'none' };

/** A file the gallery gave, judged: only an image within the cap is taken. */
export function judgePicture(file: File | undefined | null): PickedPicture {
  if (!file) return { kind: 'none' };
  if (!file.type.startsWith('image/') || file.type === 'image/svg+xml') {
    return { kind: 'refused', message: notAPictureText };
  }
  if (file.size > pictureSizeCapBytes) return { kind: 'refused', message: pictureTooLargeText };
  return { kind: 'picked', file };
}

export type PicturePicker = () => Promise<PickedPicture>;

// The native shell's web view opens the gallery for this input too.
const filePicker: PicturePicker = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (picked: PickedPicture) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => done(judgePicture(input.files?.[0])), { once: true });
    input.addEventListener('cancel', () => done({ kind: 'none' }), { once: true });
    document.body.append(input);
    input.click();
  });

let picker: PicturePicker = filePicker;

export function pickPicture(): Promise<PickedPicture> {
  return picker();
}

/** Tests hand in their own picks; null restores the file input. */
export function setPicturePicker(next: PicturePicker | null): void {
  picker = next ?? filePicker;
}
