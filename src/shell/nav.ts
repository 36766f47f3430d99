import { routes } from './routes';

let pending: Promise<unknown> | undefined;
let routeChanging = false;

// Transitions that other controls start (back buttons, menu entries) count as running too.
document.addEventListener('ionRouteWillChange', () => (routeChanging = true));
document.addEventListener('ionRouteDidChange', () => (routeChanging = false));

/**
 * Shows the screen named `component` on top of the navigation stack that encloses `from`; the router then shows
 * its path. A request made while a transition runs, or from outside a navigation stack, is dropped.
 */
export function pushScreen(from: Element, component: string): void {
  const router = document.querySelector('ion-router');
  const route = routes.find((candidate) => candidate.component === component);
  if (pending || routeChanging || !router || !route || !from.closest('ion-router-outlet')) return;
  pending = router.push(route.url, 'forward').finally(() => (pending = undefined));
}
