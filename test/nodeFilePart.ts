import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { type UploadFile } from '@/api/uploadFile';

/**
 * Stands in for the platform's file part in Jest, where neither React Native's FormData
 * nor a browser reads the file: reads the file at a file:// uri into a Blob part.
 * Use it with `jest.mock('@/api/filePart', () => jest.requireActual('@test/nodeFilePart'))`.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const content = await readFile(fileURLToPath(file.uri));
  form.append(field, new Blob([content], { type: file.type }), file.name);
}
