import type { PhotoLibrary, PhotoLibraryPage } from './photoLibrary';

const PICKED = 'picked';

interface UserActivation {
  isActive: boolean;
}

/** Asks the user for pictures with the browser's file chooser. */
function pickFiles(mimeTypes: readonly string[]): Promise<File[]> {
  // Browsers open the chooser only right after a tap; without one it would never answer.
  const activation = (navigator as Navigator & { userActivation?: UserActivation }).userActivation;
  if (activation && !activation.isActive) {
    return Promise.reject(new Error('Choosing pictures needs a tap'));
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = mimeTypes.join(',');
    input.multiple = true;
    input.addEventListener('change', () => resolve(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

/** Each first page is a new pick in the file chooser. */
export const photosArePickedOnRequest = true;

/**
 * The browser has no photo library to page through: the first page is what the user picks in
 * the file chooser, and it is the last page.
 */
export function createDeviceLibrary(): PhotoLibrary {
  return {
    async getEntries({ after, first, mimeTypes }): Promise<PhotoLibraryPage> {
      if (after) return { entries: [], endCursor: after, hasNextPage: false };
      const files = await pickFiles(mimeTypes);
      const entries = files
        .filter((file) => mimeTypes.includes(file.type))
        .slice(0, first)
        .map((file) => ({
          uri: URL.createObjectURL(file),
          filename: file.name,
          mimeType: file.type,
        }));
      return { entries, endCursor: PICKED, hasNextPage: false };
    },
  };
}
