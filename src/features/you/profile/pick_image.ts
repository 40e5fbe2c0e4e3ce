/** The browser's picker for one picture from the user's files. */

/** The picked picture's bytes as they are, or null when the user cancelled or picked an empty file. */
export function pickImageBytes(): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    const done = (bytes: Uint8Array | null) => {
      input.remove();
      resolve(bytes);
    };
    input.addEventListener('cancel', () => done(null), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (file === undefined) return done(null);
        file.arrayBuffer().then(
          (buffer) => done(buffer.byteLength === 0 ? null : new Uint8Array(buffer)),
          () => done(null),
        );
      },
      { once: true },
    );
    input.click();
  });
}
