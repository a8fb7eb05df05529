/** @jest-environment node */
import { createImageResizerDouble } from '@/platform/imageResizer/testDouble';

import { resizeImage } from '../resizeImage';

describe('resizeImage', () => {
  // The whole call list is compared, so a second resize of the same photo would fail the test as
  // well.
  it('asks for a JPEG of full quality within 1600 by 1200', async () => {
    const resizer = createImageResizerDouble();
    await resizeImage('file:///photo.jpg', { resizer });
    expect(resizer.calls).toEqual([
      { uri: 'file:///photo.jpg', bounds: { maxWidth: 1600, maxHeight: 1200 }, quality: 100 },
    ]);
  });

  it('names each upload file by the time it was made', async () => {
    const resizer = createImageResizerDouble();
    // The injected clock reads this variable at each call, so adding 1 turns
    // avatar-1700000000000.jpg into avatar-1700000000001.jpg.
    let now = 1_700_000_000_000;
    const first = await resizeImage('file:///photo.jpg', { resizer, now: () => now });
    now += 1;
    const second = await resizeImage('file:///photo.jpg', { resizer, now: () => now });
    expect(first.avatar).toEqual({
      uri: 'file:///resized/1.jpg',
      type: 'image/jpeg',
      name: 'avatar-1700000000000.jpg',
    });
    expect(second.avatar.name).toBe('avatar-1700000000001.jpg');
  });

  it('hands over a named JPEG file where the resizer gives the bytes', async () => {
    const resizer = createImageResizerDouble();
    // With bytes present, resizeImage builds a File, which is also a Blob, and adds the uri to it;
    // without them it returns a plain description.
    resizer.withBytes = true;
    const { avatar } = await resizeImage('blob:photo', { resizer, now: () => 5 });
    expect(avatar).toBeInstanceOf(Blob);
    expect(avatar).toMatchObject({ name: 'avatar-5.jpg', type: 'image/jpeg', uri: 'file:///resized/1.jpg' });
  });

  // The resizer's error passes through unchanged; there is no fallback to the original picture.
  it('rejects when the picture cannot be resized', async () => {
    const resizer = createImageResizerDouble();
    resizer.failing = true;
    await expect(resizeImage('file:///photo.jpg', { resizer })).rejects.toThrow('could not be read');
  });
});
