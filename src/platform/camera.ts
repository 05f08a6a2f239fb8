/**
 * The camera and the photo album. In the browser both are a file input for pictures; the camera's
 * input asks for a capture from the back camera, which phones honour and desktops ignore.
 */

export type PictureSource = 'camera' | 'album';

/**
 * Lets the user take or pick one picture. Resolves with the file, or null when the user cancels.
 * Call it while the user's tap still counts as one: browsers open a file chooser only then.
 */
export function pickPicture(source: PictureSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
