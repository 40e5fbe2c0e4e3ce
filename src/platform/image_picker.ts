/**
 * Picks one picture from the device's files, as the platform's gallery picker does: the browser's file
 * chooser limited to images. Resolves with the file's bytes, or null when the user cancels.
 */

export function pickImage(): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (!file) {
          resolve(null);
          return;
        }
        file.arrayBuffer().then(
          (buffer) => resolve(new Uint8Array(buffer)),
          () => resolve(null),
        );
      },
      { once: true },
    );
    input.click();
  });
}
