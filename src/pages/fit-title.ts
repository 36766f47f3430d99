/** The smallest size a title steps down to; a title that is still too wide there wraps onto two lines. */
export const smallestTitleSize = 14;

/**
 * The largest size, in half-pixel steps from `base` down to `smallest`, at which `overflows` says the text fits; null
 * when it overflows even at `smallest`. `ratio` (room over needed width at `base`) gives the first size tried: text
 * width grows with the size, so every size above the first fitting one overflows too.
 */
export function fittedSize(base: number, smallest: number, ratio: number, overflows: (size: number) => boolean): number | null {
  let size = Math.max(smallest, Math.min(base, Math.floor(base * ratio * 2) / 2));
  while (overflows(size)) {
    if (size <= smallest) return null;
    size = Math.max(smallest, size - 0.5);
  }
  return size;
}

/** Whether the kit's inner title box cuts its text. */
const cut = (inner: Element) => inner.scrollWidth > inner.clientWidth;

/** Sets the title's size (its style sheet's size where the whole title fits) so that the text shows whole. */
function fit(title: HTMLElement): void {
  const inner = title.shadowRoot?.querySelector('.toolbar-title');
  title.style.fontSize = '';
  title.classList.remove('title-wrapped');
  if (!inner || !inner.clientWidth || !cut(inner)) return;
  const base = parseFloat(getComputedStyle(title).fontSize);
  const size = fittedSize(base, smallestTitleSize, inner.clientWidth / inner.scrollWidth, (candidate) => {
    title.style.fontSize = `${candidate}px`;
    return cut(inner);
  });
  if (size === null) title.classList.add('title-wrapped');
}

/** The titles already kept whole: a second call for one of them adds nothing. */
const fitted = new WeakSet<HTMLElement>();

/**
 * Keeps a toolbar title whole: where its text is wider than its box, the size steps down until it fits, measured
 * once the title is drawn and again whenever its box changes size. For a `ref` of the kit's title.
 */
export function fitTitle(title: HTMLIonTitleElement | undefined): void {
  if (!title || fitted.has(title)) return;
  fitted.add(title);
  customElements
    .whenDefined('ion-title')
    .then(() => title.componentOnReady())
    .then(() => document.fonts.ready)
    .then(() => {
      const observer = new ResizeObserver(() => (title.isConnected ? fit(title) : observer.disconnect()));
      observer.observe(title);
    });
}
