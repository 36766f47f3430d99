/**
 * Draws a round badge as inline SVG text: a white disc, the same disc again as a gradient shadow,
 * then a blue figure between a pink ringed tick and a pink ringed cross. The even-odd fill makes
 * each inner circle a hole, so the rings are 28 - 21 = 7 units wide. Under that rule, overlapping
 * shapes within one path cancel out, so the arms and the cross's second stroke have paths of their
 * own. The style rules and the gradient id reach the whole page once the SVG is inlined, hence the
 * long prefix on each name.
 */
export const icon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 225 225">
  <defs>
    <style>
      .svg-faire-eviter-alt-1 { isolation: isolate; }
      .svg-faire-eviter-alt-2 { fill: #fff; }
      .svg-faire-eviter-alt-3 { opacity: .3; mix-blend-mode: multiply; fill: url(#svg-faire-eviter-alt-deg); }
      .svg-faire-eviter-alt-4 { fill: #1e5fac; fill-rule: evenodd; }
      .svg-faire-eviter-alt-5 { fill: #f21680; fill-rule: evenodd; }
    </style>
    <linearGradient id="svg-faire-eviter-alt-deg" x1="81.9" y1="59.22" x2="203.44" y2="270.59" gradientTransform="translate(225 224.88) rotate(180)" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fff"/>
      <stop offset="1" stop-color="#000"/>
    </linearGradient>
  </defs>
  <g class="svg-faire-eviter-alt-1">
    <circle class="svg-faire-eviter-alt-2" cx="112.5" cy="112.5" r="110"/>
    <circle class="svg-faire-eviter-alt-3" cx="112.5" cy="112.5" r="110"/>
    <path class="svg-faire-eviter-alt-4" d="M95.5 121A17 17 0 1 1 129.5 121A17 17 0 1 1 95.5 121ZM77 182V167A35.5 24 0 0 1 148 167V182Z"/>
    <path class="svg-faire-eviter-alt-4" d="M88.72 157.1L66.85 147L69.48 114.53A6.5 6.5 0 0 0 56.52 113.47L53.52 150.47A6.5 6.5 0 0 0 57.28 156.9L83.28 168.9A6.5 6.5 0 0 0 88.72 157.1Z"/>
    <path class="svg-faire-eviter-alt-4" d="M141.72 168.9L167.72 156.9A6.5 6.5 0 0 0 171.48 150.47L168.48 113.47A6.5 6.5 0 0 0 155.52 114.53L158.15 147L136.28 157.1A6.5 6.5 0 0 0 141.72 168.9Z"/>
    <path class="svg-faire-eviter-alt-5" d="M40 76A28 28 0 1 1 96 76A28 28 0 1 1 40 76ZM47 76A21 21 0 1 1 89 76A21 21 0 1 1 47 76ZM54.44 79.39L64.03 89.66L82.09 69.86A3.5 3.5 0 0 0 76.91 65.14L63.97 79.34L59.56 74.61A3.5 3.5 0 0 0 54.44 79.39ZM129 76A28 28 0 1 1 185 76A28 28 0 1 1 129 76ZM136 76A21 21 0 1 1 178 76A21 21 0 1 1 136 76ZM146.53 70.47L162.53 86.47A3.5 3.5 0 0 0 167.47 81.53L151.47 65.53A3.5 3.5 0 0 0 146.53 70.47Z"/>
    <path class="svg-faire-eviter-alt-5" d="M162.53 65.53L146.53 81.53A3.5 3.5 0 0 0 151.47 86.47L167.47 70.47A3.5 3.5 0 0 0 162.53 65.53Z"/>
  </g>
</svg>`;
