import fs from 'node:fs';
import path from 'node:path';

import { pngSize } from '../lib/png';
import type { PictureReader } from './documents';

export const ANIMATIONS_DIR = path.resolve(__dirname, '..', '..', 'src', 'assets', 'animations');

/** Reads a rendered picture from src/assets/animations/pictures as a data URL, refusing one of the wrong size. */
export const readPictureFile: PictureReader = (picture, width, height) => {
  const data = fs.readFileSync(path.join(ANIMATIONS_DIR, 'pictures', picture));
  const size = pngSize(data);
  if (size.width !== width || size.height !== height) {
    throw new Error(`${picture} is ${size.width}x${size.height}, the document wants ${width}x${height}`);
  }
  return `data:image/png;base64,${data.toString('base64')}`;
};
