/**
 * Draws a round badge as SVG markup held in one string: a white disc, a shaded copy of it, a blue
 * figure and six arrows around it. The disc has radius 110 about 112.5, which leaves 2.5 units to
 * the edge of the 225-unit box. The gradient's half turn maps (x, y) to (225 - x, 225 - y), so the
 * dark end falls at the upper left; multiplied over white, its white end changes nothing. The
 * even-odd rule cuts the dot and bar out of the figure's body. Class names and the gradient id are
 * document-wide once inlined, hence their long prefix.
 */
export const icon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 225 225">
  <defs>
    <style>
      .svg-reagir-alt-1 { isolation: isolate; }
      .svg-reagir-alt-2 { fill: #fff; }
      .svg-reagir-alt-3 { opacity: .3; mix-blend-mode: multiply; fill: url(#svg-reagir-alt-deg); }
      .svg-reagir-alt-4 { fill: #1e5fac; fill-rule: evenodd; }
      .svg-reagir-alt-5 { fill: #1e5fac; }
      .svg-reagir-alt-6 { fill: #f21680; }
    </style>
    <linearGradient id="svg-reagir-alt-deg" x1="81.9" y1="59.28" x2="203.44" y2="270.65" gradientTransform="translate(225 225) rotate(180)" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fff"/>
      <stop offset="1" stop-color="#000"/>
    </linearGradient>
  </defs>
  <g class="svg-reagir-alt-1">
    <circle class="svg-reagir-alt-2" cx="112.5" cy="112.5" r="110"/>
    <circle class="svg-reagir-alt-3" cx="112.5" cy="112.5" r="110"/>
    <path class="svg-reagir-alt-4" d="M98.5 58.5A14 14 0 1 1 126.5 58.5A14 14 0 1 1 98.5 58.5ZM106 76H119A13 13 0 0 1 132 89V123A4 4 0 0 1 128 127H97A4 4 0 0 1 93 123V89A13 13 0 0 1 106 76ZM107.7 89A4.8 4.8 0 1 1 117.3 89A4.8 4.8 0 1 1 107.7 89ZM110.5 98H114.5A2 2 0 0 1 116.5 100V117A2 2 0 0 1 114.5 119H110.5A2 2 0 0 1 108.5 117V100A2 2 0 0 1 110.5 98ZM85.5 77A5.5 5.5 0 0 1 91 82.5V117.5A5.5 5.5 0 0 1 85.5 123A5.5 5.5 0 0 1 80 117.5V82.5A5.5 5.5 0 0 1 85.5 77ZM139.5 77A5.5 5.5 0 0 1 145 82.5V117.5A5.5 5.5 0 0 1 139.5 123A5.5 5.5 0 0 1 134 117.5V82.5A5.5 5.5 0 0 1 139.5 77ZM94 130H111V165A7 7 0 0 1 104 172H101A7 7 0 0 1 94 165V130ZM114 130H131V165A7 7 0 0 1 124 172H121A7 7 0 0 1 114 165V130Z"/>
    <path class="svg-reagir-alt-5" d="M52.5 114L37.5 114L37.5 122L20.5 109L37.5 96L37.5 104L52.5 104ZM172.5 104L187.5 104L187.5 96L204.5 109L187.5 122L187.5 114L172.5 114ZM66.54 70.11L55.93 59.5L50.27 65.16L47.45 43.95L68.66 46.77L63 52.43L73.61 63.04ZM151.39 63.04L162 52.43L156.34 46.77L177.55 43.95L174.73 65.16L169.07 59.5L158.46 70.11ZM73.61 154.96L63 165.57L68.66 171.23L47.45 174.05L50.27 152.84L55.93 158.5L66.54 147.89ZM158.46 147.89L169.07 158.5L174.73 152.84L177.55 174.05L156.34 171.23L162 165.57L151.39 154.96Z"/>
    <path class="svg-reagir-alt-6" d="M52.5 114L37.5 114L37.5 122L20.5 109L37.5 96L37.5 104L52.5 104ZM172.5 104L187.5 104L187.5 96L204.5 109L187.5 122L187.5 114L172.5 114ZM66.54 70.11L55.93 59.5L50.27 65.16L47.45 43.95L68.66 46.77L63 52.43L73.61 63.04ZM151.39 63.04L162 52.43L156.34 46.77L177.55 43.95L174.73 65.16L169.07 59.5L158.46 70.11ZM73.61 154.96L63 165.57L68.66 171.23L47.45 174.05L50.27 152.84L55.93 158.5L66.54 147.89ZM158.46 147.89L169.07 158.5L174.73 152.84L177.55 174.05L156.34 171.23L162 165.57L151.39 154.96Z"/>
  </g>
</svg>`;
