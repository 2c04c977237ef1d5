/** The `<style>` that declares the faces in the page. */
export const FONT_STYLE_ID = 'velunta-fonts';

let declaring = false;

/** Puts the faces' declarations into the page (a chunk of their own); a chunk that fails to come is asked again later. */
function declareFaces(): void {
  import('./fontsWebSheet').then(
    ({ FACE_RULES }) => {
      if (document.getElementById(FONT_STYLE_ID)) return;
      const style = document.createElement('style');
      style.id = FONT_STYLE_ID;
      style.textContent = FACE_RULES;
      document.head.appendChild(style);
    },
    () => {
      declaring = false;
    },
  );
}

/**
 * The web declares every face of the tokens in the page, each as a Latin and a Latin Extended WOFF2 file, from the
 * bundle, so every export has them however it was started. They come once the first screen has painted: on a slow
 * link no font file (nor their chunk) shares the bandwidth with the start script, the first screen's text shows in
 * the fallback face, and the browser fetches a file when it first draws text of that face and range. Where the
 * paint can't be told (no paint timing, or a page loading out of sight, which paints nothing until shown) they
 * come at once.
 */
export function declareFacesAfterFirstPaint(): void {
  if (declaring || typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  declaring = true;
  let done = false;
  const declare = () => {
    if (done) return;
    done = true;
    declareFaces();
  };
  const Observer = typeof PerformanceObserver === 'undefined' ? undefined : PerformanceObserver;
  if (document.visibilityState !== 'visible' || !Observer?.supportedEntryTypes?.includes('paint')) {
    declare();
    return;
  }
  const observer = new Observer((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    declare();
  });
  observer.observe({ type: 'paint', buffered: true });
  document.addEventListener('visibilitychange', declare, { once: true });
}

const READY: [boolean, Error | null] = [true, null];

/** The web's side of the root's font loading: the faces are declared and the first draw need not wait. */
export function useAppFonts(): [boolean, Error | null] {
  declareFacesAfterFirstPaint();
  return READY;
}
