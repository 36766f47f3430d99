import table from './routes.json';

/**
 * The route table: one plain path per screen, no redirects and no parameters. Plain data, which the build also
 * reads to name each path's screen chunk in the host page.
 */
export const routes: readonly { url: string; component: string }[] = table;

/** Any other path (a typo, other letter case, a file name) shows the home screen, and the address becomes "/". */
export const otherPaths = { url: '*', component: 'page-home', beforeEnter: () => ({ redirect: '/' }) };
