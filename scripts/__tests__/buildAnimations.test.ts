import fs from 'node:fs';
import path from 'node:path';

import { buildAnimationDocuments } from '../animations/documents';
import { ANIMATIONS_DIR, readPictureFile } from '../animations/pictureFiles';

describe('building the animation documents', () => {
  it('reproduces every committed document from the committed pictures', () => {
    const built = buildAnimationDocuments(readPictureFile);
    expect(Object.keys(built)).toEqual(['loading.json', 'values1.json', 'values2.json', 'values3.json']);
    for (const [name, document] of Object.entries(built)) {
      const committed: unknown = JSON.parse(fs.readFileSync(path.join(ANIMATIONS_DIR, name), 'utf8'));
      expect(committed).toEqual(document);
    }
  });

  it('refuses a picture whose PNG is not of the size the document declares', () => {
    expect(() => readPictureFile('values2/child.png', 96, 96)).toThrow(
      'values2/child.png is 128x128, the document wants 96x96',
    );
  });
});
