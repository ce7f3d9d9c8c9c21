/** One picture as the device's photo library reports it. */
export interface PhotoLibraryEntry {
  uri: string;
  filename?: string;
  /** The type the library reports for the picture, when it reports one. */
  mimeType?: string;
}

export interface PhotoLibraryQuery {
  /** The cursor after which to read; absent for the first page. */
  after?: string;
  first: number;
  /** Only pictures of these types, and no videos. */
  mimeTypes: readonly string[];
}

export interface PhotoLibraryPage {
  entries: PhotoLibraryEntry[];
  endCursor: string | undefined;
  hasNextPage: boolean;
}

/** The device's photo library, read page by page; rejects when it cannot be read. */
export interface PhotoLibrary {
  getEntries(query: PhotoLibraryQuery): Promise<PhotoLibraryPage>;
}
