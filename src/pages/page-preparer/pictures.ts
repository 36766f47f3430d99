/**
 * Supplies the prepare screen's icon as inline SVG markup, handed to PageFrame as a string. Styles
 * and ids inside inline SVG are visible beyond the drawing, so the long prefix keeps them from
 * clashing with other pictures on the page; the gradient's id must stay equal to the one in the
 * fill url. The isolate rule confines the multiply blending to the group. Both circles have radius
 * 110 in a 225 box, which leaves a margin of 2.5.
 */
export const icon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 225 225">
  <defs>
    <style>
      .svg-preparer-alt-1 { isolation: isolate; }
      .svg-preparer-alt-2 { fill: #fff; }
      .svg-preparer-alt-3 { opacity: .3; mix-blend-mode: multiply; fill: url(#svg-preparer-alt-deg); }
      .svg-preparer-alt-4 { fill: #1e5fac; fill-rule: evenodd; }
      .svg-preparer-alt-5 { fill: #f21680; fill-rule: evenodd; }
    </style>
    <linearGradient id="svg-preparer-alt-deg" x1="81.9" y1="59.28" x2="203.44" y2="270.65" gradientTransform="translate(225 225) rotate(180)" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fff"/>
      <stop offset="1" stop-color="#000"/>
    </linearGradient>
  </defs>
  <g class="svg-preparer-alt-1">
    <circle class="svg-preparer-alt-2" cx="112.5" cy="112.5" r="110"/>
    <circle class="svg-preparer-alt-3" cx="112.5" cy="112.5" r="110"/>
    <path class="svg-preparer-alt-4" d="M61 83A21 21 0 1 1 103 83A21 21 0 1 1 61 83ZM44 167V144A38 34 0 0 1 120 144V167Z"/>
    <path class="svg-preparer-alt-5" d="M127 58H177A5 5 0 0 1 182 63A5 5 0 0 1 177 68H127A5 5 0 0 1 122 63A5 5 0 0 1 127 58ZM127 76H177A5 5 0 0 1 182 81A5 5 0 0 1 177 86H127A5 5 0 0 1 122 81A5 5 0 0 1 127 76ZM127 94H155A5 5 0 0 1 160 99A5 5 0 0 1 155 104H127A5 5 0 0 1 122 99A5 5 0 0 1 127 94ZM127 112H155A5 5 0 0 1 160 117A5 5 0 0 1 155 122H127A5 5 0 0 1 122 117A5 5 0 0 1 127 112Z"/>
  </g>
</svg>`;
