import { randomBytes } from 'node:crypto';

import { type ServerState } from './state';
import { badRequest, unsupportedMediaType } from '../http/errors';
import { type FormPart } from '../http/multipart';

const IMAGE_TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};
const IMAGE_TYPES = new Set(Object.values(IMAGE_TYPES_BY_EXTENSION));

/** Keeps a file in memory and gives the address it is served at. Ids are unguessable. */
export function storeMedia(state: ServerState, contentType: string, data: Buffer): string {
  const id = randomBytes(16).toString('hex');
  state.media.set(id, { contentType, data: Buffer.from(data) });
  return `${state.publicUrl}/media/${id}`;
}

/** The image of an upload's file part, by its declared type or else its file name. */
export function imageOfUpload(parts: FormPart[], partName: string) {
  const part = parts.find((candidate) => candidate.name === partName);
  if (!part || part.data.length === 0) {
    throw badRequest(`The upload has no file in the part "${partName}".`);
  }
  const declared = part.contentType?.split(';')[0].trim().toLowerCase();
  const extension = part.fileName?.split('.').pop()?.toLowerCase() ?? '';
  const contentType =
    declared && declared !== 'application/octet-stream'
      ? declared
      : IMAGE_TYPES_BY_EXTENSION[extension];
  if (!contentType || !IMAGE_TYPES.has(contentType)) {
    throw unsupportedMediaType('Only JPEG, PNG, GIF, WebP and HEIC images can be uploaded.');
  }
  return { contentType, data: part.data };
}
