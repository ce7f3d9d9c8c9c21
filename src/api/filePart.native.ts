import { type UploadFile } from './uploadFile';

/** React Native's FormData reads the file at `uri` itself while the request is sent. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
}
