/**
 * The accordion rule: at most one entry carries "opened". A tap on the open entry closes it; a tap on any other
 * closes the open one and opens the tapped one. `entries` are looked up anew at each tap, in document order;
 * `selected` is the index of the open entry, if any. Each entry's control (its element carrying `aria-expanded`)
 * follows its entry's state. Returns the new open index: null when none is open.
 */
export function toggleOpened(entries: ArrayLike<Element>, selected: number | null | undefined, index: number): number | null {
  const list = Array.from(entries);
  const closing = selected === index;
  if (closing) {
    list[index]?.classList.remove('opened');
  } else {
    list.forEach((entry) => entry.classList.remove('opened'));
    list[index]?.classList.add('opened');
  }
  for (const entry of list) {
    entry.querySelector('[aria-expanded]')?.setAttribute('aria-expanded', String(entry.classList.contains('opened')));
  }
  return closing ? null : index;
}

let accordions = 0;

/** A prefix of its own for the panel ids of one accordion, so that two screens in the document never share one. */
export function panelIds(name: string): (index: number) => string {
  const prefix = `${name}-${++accordions}`;
  return (index) => `${prefix}-panel-${index}`;
}

/**
 * Scrolls the content that holds `entry` so that the entry's top stands at the top of its view, when the entry
 * closing above it has moved it out of sight upwards; otherwise leaves the scroll as it is.
 */
export async function keepInSight(entry: Element | undefined): Promise<void> {
  const content = entry?.closest('ion-content');
  if (!entry || !content) return;
  // Resolves within the same task: the page is not painted with the entry out of sight.
  const scroller = await content.getScrollElement();
  const offset = entry.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  if (offset < 0) scroller.scrollTop += offset;
}
