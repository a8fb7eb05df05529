import { imageResizer, type ImageResizerLayer, type ResizedImage } from '@/platform/imageResizer';

/** The bounds, in pixels, within which a new profile photo is resized, whatever its orientation. */
export const maxAvatarWidth = 1600;
export const maxAvatarHeight = 1200;
const AVATAR_QUALITY = 100;
const AVATAR_TYPE = 'image/jpeg';

/** The upload file of a new photo, the "avatar" part of the profile form. */
export interface AvatarFile {
  uri: string;
  type: typeof AVATAR_TYPE;
  name: string;
}

export interface ResizeImageDeps {
  resizer?: ImageResizerLayer;
  now?: () => number;
}

/** A form part of the resized picture: the file description, or on the web a named file with its bytes. */
function avatarFile(image: ResizedImage, name: string): AvatarFile {
  if (!image.blob) return { uri: image.uri, type: AVATAR_TYPE, name };
  // The file already carries its name and type; only the address for the picture on screen is added.
  return Object.assign(new File([image.blob], name, { type: AVATAR_TYPE }), { uri: image.uri }) as AvatarFile;
}

/** The picture as a JPEG within the avatar bounds, ready to upload; rejects when resizing fails. */
export async function resizeImage(
  uri: string,
  { resizer = imageResizer, now = Date.now }: ResizeImageDeps = {},
): Promise<{ avatar: AvatarFile }> {
  const image = await resizer.resizeToJpeg(
    uri,
    { maxWidth: maxAvatarWidth, maxHeight: maxAvatarHeight },
    AVATAR_QUALITY,
  );
  return { avatar: avatarFile(image, `avatar-${now()}.jpg`) };
}
