import { cropImage, getMiddleSizeImage, getSmallSizeImage } from '@/utils/cropImage';

describe('photo sizes in picture addresses', () => {
  it.each([
    [
      'https://cdn.example/u/crop/300/a.jpg',
      'https://cdn.example/u/crop/100/a.jpg',
      'https://cdn.example/u/crop/500/a.jpg',
    ],
    ['https://cdn.example/u/a.jpg', 'https://cdn.example/u/a.jpg', 'https://cdn.example/u/a.jpg'],
    [
      'https://cdn.example/crop/1/x/crop/2/a.jpg',
      'https://cdn.example/crop/100/x/crop/2/a.jpg',
      'https://cdn.example/crop/500/x/crop/2/a.jpg',
    ],
    // A segment without digits is not a size.
    ['https://cdn.example/crop/big/a.jpg', 'https://cdn.example/crop/big/a.jpg', 'https://cdn.example/crop/big/a.jpg'],
    ['', '', ''],
  ])('%s gives %s for an avatar and %s for the profile', (address, small, middle) => {
    expect(getSmallSizeImage(address)).toBe(small);
    expect(getMiddleSizeImage(address)).toBe(middle);
  });

  it('leaves an absent address absent', () => {
    expect(cropImage(undefined, 100)).toBeUndefined();
    expect(cropImage(null, 100)).toBeNull();
  });
});
