/**
 * Draws a round badge as inline SVG text: a shaded white disc, a blue figure with a tie and a pink
 * clipboard with a tick. The figure uses the even-odd fill, which cuts the slits beside the neck
 * opening and the two buttons out of the body. The clipboard keeps the default non-zero fill,
 * where direction decides: the sheet's inner outline runs against the outer one and so opens a
 * hole, while the clip overlaps the sheet without cancelling it. Reversing a subpath can therefore
 * fill or empty an area.
 */
export const icon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 225 225">
  <defs>
    <style>
      .svg-finaliser-alt-1 { isolation: isolate; }
      .svg-finaliser-alt-2 { fill: #fff; }
      .svg-finaliser-alt-3 { opacity: .3; mix-blend-mode: multiply; fill: url(#svg-finaliser-alt-deg); }
      .svg-finaliser-alt-4 { fill: #1e5fac; fill-rule: evenodd; }
      .svg-finaliser-alt-5 { fill: #f21680; }
    </style>
    <linearGradient id="svg-finaliser-alt-deg" x1="82.1" y1="59.28" x2="203.64" y2="270.65" gradientTransform="translate(225.4 225) rotate(180)" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fff"/>
      <stop offset="1" stop-color="#000"/>
    </linearGradient>
  </defs>
  <g class="svg-finaliser-alt-1">
    <circle class="svg-finaliser-alt-2" cx="112.5" cy="112.5" r="110"/>
    <circle class="svg-finaliser-alt-3" cx="112.5" cy="112.5" r="110"/>
    <path class="svg-finaliser-alt-4" d="M129 83A19 19 0 1 1 167 83A19 19 0 1 1 129 83ZM110 166V138A38 30 0 0 1 135 109.81L148 144L161 109.81A38 30 0 0 1 186 138V166ZM144.4 109L151.6 109L150.2 115L152 126L148 133L144 126L145.8 115ZM131.52 114.73L129.33 116.01L141.88 149L144.55 149ZM164.48 114.73L166.67 116.01L154.12 149L151.45 149ZM145.7 153A2.3 2.3 0 1 1 150.3 153A2.3 2.3 0 1 1 145.7 153ZM145.7 160A2.3 2.3 0 1 1 150.3 160A2.3 2.3 0 1 1 145.7 160Z"/>
    <path class="svg-finaliser-alt-5" d="M52 66H94A8 8 0 0 1 102 74V158A8 8 0 0 1 94 166H52A8 8 0 0 1 44 158V74A8 8 0 0 1 52 66ZM55 80A3 3 0 0 0 52 83V155A3 3 0 0 0 55 158H91A3 3 0 0 0 94 155V83A3 3 0 0 0 91 80ZM64 61H82A5 5 0 0 1 87 66V82A3 3 0 0 1 84 85H62A3 3 0 0 1 59 82V66A5 5 0 0 1 64 61ZM64.5 57A8.5 8.5 0 1 1 81.5 57A8.5 8.5 0 1 1 64.5 57ZM69.4 57A3.6 3.6 0 1 0 76.6 57A3.6 3.6 0 1 0 69.4 57ZM57.04 123.69L70.39 138.37L90.26 110.31A4 4 0 0 0 83.74 105.69L69.61 125.63L62.96 118.31A4 4 0 0 0 57.04 123.69Z"/>
  </g>
</svg>`;
