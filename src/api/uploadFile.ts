import mime from 'mime/lite';

/** A local file as one part of a multipart upload. */
export interface UploadFile {
  uri: string;
  /** The text after the last "/" of the uri. */
  name: string;
  type: string;
}

const UNKNOWN_TYPE = 'application/octet-stream';

/** The part for the file at `uri`: its type is the one given, else the one its name suggests. */
export function toUploadFile(uri: string, mimeType?: string): UploadFile {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return { uri, name, type: mimeType || (mime.getType(name) ?? UNKNOWN_TYPE) };
}
