/**
 * The accordion rule: at most one entry carries "opened". A tap on the open entry closes it; a tap on any other
 * closes the open one and opens the tapped one. `entries` are looked up anew at each tap, in document order;
 * `selected` is the index of the open entry, if any. Returns the new open index: null when none is open.
 */
export function toggleOpened(entries: ArrayLike<Element>, selected: number | null | undefined, index: number): number | null {
  const list = Array.from(entries);
  if (selected === index) {
    list[index]?.classList.remove('opened');
    return null;
  }
  list.forEach((entry) => entry.classList.remove('opened'));
  list[index]?.classList.add('opened');
  return index;
}
