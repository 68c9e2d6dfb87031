/**
 * The web export's index.html carries a static splash that paints before any script runs
 * (tools/build_web.js); it goes once the app draws its own first screen.
 */
export function removeStaticSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('static-splash')?.remove();
  document.getElementById('static-splash-style')?.remove();
}
