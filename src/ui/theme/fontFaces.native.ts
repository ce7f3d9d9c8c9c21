/** Phones have every registered face ready once it is registered. */
export async function waitForFontFaces(_families: readonly string[]): Promise<void> {}
