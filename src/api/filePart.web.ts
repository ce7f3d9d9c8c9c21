import { type UploadFile } from './uploadFile';

/** In the browser the picked file is a URL (blob:, data:); its content goes into the form. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const response = await fetch(file.uri);
  const content = await response.blob();
  form.append(field, new Blob([content], { type: file.type }), file.name);
}
