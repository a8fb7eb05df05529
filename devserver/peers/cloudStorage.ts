import type { Request, Response } from 'express';

import type { DevState, Peer } from '../types';

/** The object that holds the translation document. */
export const TRANSLATIONS_OBJECT = 'translations/translations.json';

export interface StoredObject {
  body: string;
  contentType: string;
  /** The stamp that the metadata reports as `updated`. */
  updated: string;
}

export interface CloudStoragePeerState {
  objects: Map<string, StoredObject>;
}

const PREFIX = '/storage';

function initialObjects(): Map<string, StoredObject> {
  return new Map([
    [TRANSLATIONS_OBJECT, { body: '{}', contentType: 'application/json', updated: '2024-01-01T00:00:00.000Z' }],
  ]);
}

/** This peer's part of the server state (created on first use). */
export function cloudStorageState(state: DevState): CloudStoragePeerState {
  let own = state.peers.cloudStorage as CloudStoragePeerState | undefined;
  if (!own) {
    own = { objects: initialObjects() };
    state.peers.cloudStorage = own;
  }
  return own;
}

/** Stores an object; a non-text body is written as JSON. */
export function putObject(state: DevState, path: string, body: unknown, updated = new Date().toISOString()): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  cloudStorageState(state).objects.set(path, { body: text, contentType: 'application/json', updated });
}

export function removeObject(state: DevState, path: string): void {
  cloudStorageState(state).objects.delete(path);
}

export const putTranslationsDocument = (state: DevState, document: unknown, updated?: string) =>
  putObject(state, TRANSLATIONS_OBJECT, document, updated);

export const removeTranslationsDocument = (state: DevState) => removeObject(state, TRANSLATIONS_OBJECT);

/**
 * Cloud storage's JSON object API under "/storage": GET "/storage/o/<encoded path>" answers the object's
 * metadata, with "?alt=media" its body; a missing object answers 404.
 */
export const cloudStoragePeer: Peer = {
  name: 'cloudStorage',
  mount(router, ctx) {
    const own = cloudStorageState(ctx.state);
    router.get(`${PREFIX}/o/:objectPath`, (req: Request, res: Response) => {
      const path = String(req.params.objectPath);
      const object = own.objects.get(path);
      if (!object) {
        res.status(404).json({ error: { code: 404, message: 'No such object' } });
        return;
      }
      if (req.query.alt === 'media') {
        res.status(200).type(object.contentType).send(object.body);
        return;
      }
      res.json({
        name: path,
        contentType: object.contentType,
        size: Buffer.byteLength(object.body, 'utf8'),
        updated: object.updated,
      });
    });
  },
};
