import { pickWithFileInput, type FileInputEnv } from '../fileInput';

/** A page with just enough of a file input: the test plays the user's answer to the chooser. */
function fakePage() {
  const listeners = new Map<string, () => void>();
  const input = {
    type: '',
    accept: '',
    style: { display: '' },
    files: null as { type: string }[] | null,
    attributes: {} as Record<string, string>,
    removed: false,
    clicked: 0,
    setAttribute(name: string, value: string) {
      input.attributes[name] = value;
    },
    addEventListener(name: string, listener: () => void) {
      listeners.set(name, listener);
    },
    remove() {
      input.removed = true;
    },
    click() {
      input.clicked += 1;
    },
  };
  let urls = 0;
  const env = {
    document: { createElement: () => input, body: { appendChild: () => input } },
    createObjectURL: () => `blob:photo-${(urls += 1)}`,
  } as unknown as FileInputEnv;
  const answer = (event: 'change' | 'cancel', files: { type: string }[] = []) => {
    input.files = files;
    listeners.get(event)?.();
  };
  return { env, input, answer };
}

describe('the file-input photo picker', () => {
  it('opens the chooser at once for images, and answers with the chosen photo', async () => {
    const { env, input, answer } = fakePage();
    const picked = pickWithFileInput(env, 'library');
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', clicked: 1, attributes: {} });
    answer('change', [{ type: 'image/png' }]);
    await expect(picked).resolves.toEqual({ type: 'picked', assets: [{ uri: 'blob:photo-1' }] });
    expect(input.removed).toBe(true);
  });

  it('asks for a capture when the photo is to come from the camera', () => {
    const { env, input } = fakePage();
    void pickWithFileInput(env, 'camera');
    expect(input.attributes).toEqual({ capture: 'environment' });
  });

  it.each([
    ['the chooser is closed', 'cancel', []],
    ['nothing was chosen', 'change', []],
    ['the file is no image', 'change', [{ type: 'application/pdf' }]],
  ] as const)('counts as cancelled when %s', async (_, event, files) => {
    const { env, input, answer } = fakePage();
    const picked = pickWithFileInput(env, 'library');
    answer(event, [...files]);
    await expect(picked).resolves.toEqual({ type: 'cancelled' });
    expect(input.removed).toBe(true);
  });
});
