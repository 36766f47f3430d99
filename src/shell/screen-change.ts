import type { RouterEventDetail } from '@ionic/core';

/** The product's name, which follows the screen's title in the document's title. */
const product = 'Quorvel';

/** The host page's title, which the home screen keeps. */
const hostTitle = document.title;

/** The screen that the navigation stack shows. */
const screenOnShow = () => document.querySelector('#main > .ion-page:not(.ion-page-hidden)');

/** A screen's title: its first-level heading. */
const titleOf = (screen: Element | null) => screen?.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');

/**
 * Moves the focus to the title of the screen on show, where a screen reader starts reading it and Tab goes on to its
 * controls; without it the focus falls to the page body when the screen it was on goes.
 */
export function focusScreenTitle(): void {
  const title = titleOf(screenOnShow());
  if (!title) return;
  title.tabIndex = -1;
  title.focus();
}

// Every screen names itself in the document's title, in the language in use, from the start on.
document.addEventListener('ionRouteDidChange', (event: CustomEvent<RouterEventDetail>) => {
  const title = event.detail.to === '/' ? undefined : titleOf(screenOnShow())?.textContent?.trim();
  document.title = title ? `${title} - ${product}` : hostTitle;
  // At start the focus stays where the browser puts it, and the first-run wizard may take it.
  if (event.detail.from !== null) focusScreenTitle();
});
