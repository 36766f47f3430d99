/** The route table: one plain path per screen, no redirects and no parameters. */
export const routes: readonly { url: string; component: string }[] = [
  { url: '/', component: 'page-home' },
  { url: '/preparer', component: 'page-preparer' },
  { url: '/reagir', component: 'page-reagir' },
  { url: '/faire-eviter', component: 'page-faire-eviter' },
  { url: '/finaliser', component: 'page-finaliser' },
  { url: '/presentation', component: 'page-presentation' },
  { url: '/textes-applicables', component: 'page-textes-applicables' },
  { url: '/disclaimer', component: 'page-disclaimer' },
  { url: '/mentions', component: 'page-mentions' },
];

/** Any other path (a typo, other letter case, a file name) shows the home screen, and the address becomes "/". */
export const otherPaths = { url: '*', component: 'page-home', beforeEnter: () => ({ redirect: '/' }) };
