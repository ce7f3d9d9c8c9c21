/**
 * The browser registers each family as a CSS font face, and every new face re-reads the style
 * sheet, which leaves the faces added before it unloaded again. Loading each one afterwards
 * has every weight ready before the first text is drawn.
 */
export async function waitForFontFaces(families: readonly string[]): Promise<void> {
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
