import type { PhotoPickResult, PhotoSource } from './types';

/** What the file-input picker uses of the page. */
export interface FileInputEnv {
  document: Pick<Document, 'createElement' | 'body'>;
  createObjectURL(file: Blob): string;
}

/**
 * A photo chosen through a hidden file input. The input is clicked at once, so the pick must start inside the
 * user's press; "camera" asks the browser for a capture where it has one, else it is the same file chooser.
 */
export function pickWithFileInput(env: FileInputEnv, source: PhotoSource): Promise<PhotoPickResult> {
  return new Promise((resolve) => {
    const input = env.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (result: PhotoPickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).filter((file) => file.type.startsWith('image/'));
      finish(
        files.length > 0
          ? { type: 'picked', assets: files.map((file) => ({ uri: env.createObjectURL(file) })) }
          : { type: 'cancelled' },
      );
    });
    input.addEventListener('cancel', () => finish({ type: 'cancelled' }));
    env.document.body.appendChild(input);
    input.click();
  });
}
