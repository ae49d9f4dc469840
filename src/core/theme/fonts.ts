/**
 * Starts loading the given faces (CSS font shorthands such as `700 1em Roboto`) now instead of when
 * a text first needs one. A screen that names its faces before its data comes lays its text out once,
 * in its own font, rather than in a fallback and again when each file lands. Settles when every face
 * is in or has failed (a failed one is logged; the text then shows in the fallback, as it would).
 */
export function preloadFonts(faces: readonly string[]): Promise<void> {
  // Not every environment the screens run in has a font set (the tests' DOM has none).
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(
    faces.map((face) =>
      document.fonts
        .load(face)
        .catch((error: unknown) => console.warn(`The font "${face}" could not be loaded`, error)),
    ),
  ).then(() => undefined);
}
