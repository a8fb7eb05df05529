/** Photo sizes the server can cut: every avatar asks for the small one, only the profile picture for the middle. */
export const SMALL_IMAGE_SIZE = 100;
export const MIDDLE_IMAGE_SIZE = 500;

const CROP_SEGMENT = /crop\/\d+\//;

/** The address with the size number of its first "crop/<n>/" segment replaced; any other address as it is. */
export function cropImage<T extends string | null | undefined>(address: T, size: number): T {
  if (!address) return address;
  return address.replace(CROP_SEGMENT, `crop/${size}/`) as T;
}

export const getMiddleSizeImage = <T extends string | null | undefined>(address: T): T =>
  cropImage(address, MIDDLE_IMAGE_SIZE);

export const getSmallSizeImage = <T extends string | null | undefined>(address: T): T =>
  cropImage(address, SMALL_IMAGE_SIZE);
