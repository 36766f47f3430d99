/**
 * Supplies the home tiles' pictures as SVG markup strings, which HomeCard picks by step key and
 * sets as the inner HTML of its picture box. Each is a 225-unit square holding a white disc, the
 * same disc again with a gradient multiplied over it at 30% opacity, then flat blue and pink
 * shapes on top. The gradient leaves about 91% of white at the upper left rim and 70% at the lower
 * right. The isolated group keeps that blending off whatever lies behind the picture. Class names
 * and gradient ids carry the picture's key, so the styles and gradients of two pictures in one
 * tree cannot clash.
 */
export const preparer = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 225 225">
  <defs>
    <style>
      .svg-preparer-1 { isolation: isolate; }
      .svg-preparer-2 { fill: #fff; }
      .svg-preparer-3 { opacity: .3; mix-blend-mode: multiply; fill: url(#svg-preparer-deg); }
      .svg-preparer-4 { fill: #1e5fac; fill-rule: evenodd; }
      .svg-preparer-5 { fill: #f21680; fill-rule: evenodd; }
    </style>
    <linearGradient id="svg-preparer-deg" x1="21.56" y1="-45.65" x2="143.1" y2="165.72" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fff"/>
      <stop offset="1" stop-color="#000"/>
    </linearGradient>
  </defs>
  <g class="svg-preparer-1">
    <circle class="svg-preparer-2" cx="112.5" cy="112.5" r="110"/>
    <circle class="svg-preparer-3" cx="112.5" cy="112.5" r="110"/>
    <path class="svg-preparer-4" d="M61 83A21 21 0 1 1 103 83A21 21 0 1 1 61 83ZM44 167V144A38 34 0 0 1 120 144V167Z"/>
    <path class="svg-preparer-5" d="M127 58H177A5 5 0 0 1 182 63A5 5 0 0 1 177 68H127A5 5 0 0 1 122 63A5 5 0 0 1 127 58ZM127 76H177A5 5 0 0 1 182 81A5 5 0 0 1 177 86H127A5 5 0 0 1 122 81A5 5 0 0 1 127 76ZM127 94H155A5 5 0 0 1 160 99A5 5 0 0 1 155 104H127A5 5 0 0 1 122 99A5 5 0 0 1 127 94ZM127 112H155A5 5 0 0 1 160 117A5 5 0 0 1 155 122H127A5 5 0 0 1 122 117A5 5 0 0 1 127 112Z"/>
  </g>
</svg>`;

/**
 * The even-odd fill cuts the dot and bar out of the figure's torso. These sub-paths wind the same
 * way as the torso, so the default fill rule would paint them over. Head, arms, torso and legs
 * must stay apart, as any overlap in this one path would turn into a hole; the arms, for instance,
 * end 2 units from the torso. The arrows point outwards around (112.5, 109): their tails start 60
 * units from it and their tips end 92 units away, the diagonal ones at 65.05 units on both axes.
 */
export const reagir = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 225 225">
  <defs>
    <style>
      .svg-reagir-1 { isolation: isolate; }
      .svg-reagir-2 { fill: #fff; }
      .svg-reagir-3 { opacity: .3; mix-blend-mode: multiply; fill: url(#svg-reagir-deg); }
      .svg-reagir-4 { fill: #1e5fac; fill-rule: evenodd; }
      .svg-reagir-5 { fill: #1e5fac; }
      .svg-reagir-6 { fill: #f21680; }
    </style>
    <linearGradient id="svg-reagir-deg" x1="21.56" y1="-45.65" x2="143.1" y2="165.72" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fff"/>
      <stop offset="1" stop-color="#000"/>
    </linearGradient>
  </defs>
  <g class="svg-reagir-1">
    <circle class="svg-reagir-2" cx="112.5" cy="112.5" r="110"/>
    <circle class="svg-reagir-3" cx="112.5" cy="112.5" r="110"/>
    <path class="svg-reagir-4" d="M98.5 58.5A14 14 0 1 1 126.5 58.5A14 14 0 1 1 98.5 58.5ZM106 76H119A13 13 0 0 1 132 89V123A4 4 0 0 1 128 127H97A4 4 0 0 1 93 123V89A13 13 0 0 1 106 76ZM107.7 89A4.8 4.8 0 1 1 117.3 89A4.8 4.8 0 1 1 107.7 89ZM110.5 98H114.5A2 2 0 0 1 116.5 100V117A2 2 0 0 1 114.5 119H110.5A2 2 0 0 1 108.5 117V100A2 2 0 0 1 110.5 98ZM85.5 77A5.5 5.5 0 0 1 91 82.5V117.5A5.5 5.5 0 0 1 85.5 123A5.5 5.5 0 0 1 80 117.5V82.5A5.5 5.5 0 0 1 85.5 77ZM139.5 77A5.5 5.5 0 0 1 145 82.5V117.5A5.5 5.5 0 0 1 139.5 123A5.5 5.5 0 0 1 134 117.5V82.5A5.5 5.5 0 0 1 139.5 77ZM94 130H111V165A7 7 0 0 1 104 172H101A7 7 0 0 1 94 165V130ZM114 130H131V165A7 7 0 0 1 124 172H121A7 7 0 0 1 114 165V130Z"/>
    <path class="svg-reagir-5" d="M52.5 114L37.5 114L37.5 122L20.5 109L37.5 96L37.5 104L52.5 104ZM172.5 104L187.5 104L187.5 96L204.5 109L187.5 122L187.5 114L172.5 114ZM66.54 70.11L55.93 59.5L50.27 65.16L47.45 43.95L68.66 46.77L63 52.43L73.61 63.04ZM151.39 63.04L162 52.43L156.34 46.77L177.55 43.95L174.73 65.16L169.07 59.5L158.46 70.11ZM73.61 154.96L63 165.57L68.66 171.23L47.45 174.05L50.27 152.84L55.93 158.5L66.54 147.89ZM158.46 147.89L169.07 158.5L174.73 152.84L177.55 174.05L156.34 171.23L162 165.57L151.39 154.96Z"/>
    <path class="svg-reagir-6" d="M52.5 114L37.5 114L37.5 122L20.5 109L37.5 96L37.5 104L52.5 104ZM172.5 104L187.5 104L187.5 96L204.5 109L187.5 122L187.5 114L172.5 114ZM66.54 70.11L55.93 59.5L50.27 65.16L47.45 43.95L68.66 46.77L63 52.43L73.61 63.04ZM151.39 63.04L162 52.43L156.34 46.77L177.55 43.95L174.73 65.16L169.07 59.5L158.46 70.11ZM73.61 154.96L63 165.57L68.66 171.23L47.45 174.05L50.27 152.84L55.93 158.5L66.54 147.89ZM158.46 147.89L169.07 158.5L174.73 152.84L177.55 174.05L156.34 171.23L162 165.57L151.39 154.96Z"/>
  </g>
</svg>`;

/**
 * The split into several paths matters under the even-odd fill. The arms reach into the body, so
 * in one path with it the shared area would be cut out. The two strokes of the cross are apart for
 * the same reason: the first is in the path of the rings, and the second, if added there, would
 * leave a hole where they meet at (157, 76). Within that path, nesting decides: the disc of radius
 * 28 is filled, the one of radius 21 inside it is cut out to leave a ring 7 units thick, and the
 * tick or stroke inside that is filled again.
 */
export const faireEviter = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 225 225">
  <defs>
    <style>
      .svg-faire-eviter-1 { isolation: isolate; }
      .svg-faire-eviter-2 { fill: #fff; }
      .svg-faire-eviter-3 { opacity: .3; mix-blend-mode: multiply; fill: url(#svg-faire-eviter-deg); }
      .svg-faire-eviter-4 { fill: #1e5fac; fill-rule: evenodd; }
      .svg-faire-eviter-5 { fill: #f21680; fill-rule: evenodd; }
    </style>
    <linearGradient id="svg-faire-eviter-deg" x1="21.56" y1="-45.59" x2="143.1" y2="165.78" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fff"/>
      <stop offset="1" stop-color="#000"/>
    </linearGradient>
  </defs>
  <g class="svg-faire-eviter-1">
    <circle class="svg-faire-eviter-2" cx="112.5" cy="112.5" r="110"/>
    <circle class="svg-faire-eviter-3" cx="112.5" cy="112.5" r="110"/>
    <path class="svg-faire-eviter-4" d="M95.5 121A17 17 0 1 1 129.5 121A17 17 0 1 1 95.5 121ZM77 182V167A35.5 24 0 0 1 148 167V182Z"/>
    <path class="svg-faire-eviter-4" d="M88.72 157.1L66.85 147L69.48 114.53A6.5 6.5 0 0 0 56.52 113.47L53.52 150.47A6.5 6.5 0 0 0 57.28 156.9L83.28 168.9A6.5 6.5 0 0 0 88.72 157.1Z"/>
    <path class="svg-faire-eviter-4" d="M141.72 168.9L167.72 156.9A6.5 6.5 0 0 0 171.48 150.47L168.48 113.47A6.5 6.5 0 0 0 155.52 114.53L158.15 147L136.28 157.1A6.5 6.5 0 0 0 141.72 168.9Z"/>
    <path class="svg-faire-eviter-5" d="M40 76A28 28 0 1 1 96 76A28 28 0 1 1 40 76ZM47 76A21 21 0 1 1 89 76A21 21 0 1 1 47 76ZM54.44 79.39L64.03 89.66L82.09 69.86A3.5 3.5 0 0 0 76.91 65.14L63.97 79.34L59.56 74.61A3.5 3.5 0 0 0 54.44 79.39ZM129 76A28 28 0 1 1 185 76A28 28 0 1 1 129 76ZM136 76A21 21 0 1 1 178 76A21 21 0 1 1 136 76ZM146.53 70.47L162.53 86.47A3.5 3.5 0 0 0 167.47 81.53L151.47 65.53A3.5 3.5 0 0 0 146.53 70.47Z"/>
    <path class="svg-faire-eviter-5" d="M162.53 65.53L146.53 81.53A3.5 3.5 0 0 0 151.47 86.47L167.47 70.47A3.5 3.5 0 0 0 162.53 65.53Z"/>
  </g>
</svg>`;

/**
 * The two fill rules here are not interchangeable. The blue figure uses even-odd, which cuts the
 * two slits and two buttons out of the jacket, while the tie stays filled because it hangs in the
 * open V of the collar, outside the jacket's outline. The pink clipboard uses the default rule,
 * where direction counts: the sheet and the small hole in the clip run against their outlines and
 * so cancel to 0, which leaves them open. The clip overlaps the board in the same direction,
 * giving 2, and stays solid; even-odd would cut that overlap out.
 */
export const finaliser = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 225 225">
  <defs>
    <style>
      .svg-finaliser-1 { isolation: isolate; }
      .svg-finaliser-2 { fill: #fff; }
      .svg-finaliser-3 { opacity: .3; mix-blend-mode: multiply; fill: url(#svg-finaliser-deg); }
      .svg-finaliser-4 { fill: #1e5fac; fill-rule: evenodd; }
      .svg-finaliser-5 { fill: #f21680; }
    </style>
    <linearGradient id="svg-finaliser-deg" x1="21.36" y1="-45.65" x2="142.9" y2="165.72" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fff"/>
      <stop offset="1" stop-color="#000"/>
    </linearGradient>
  </defs>
  <g class="svg-finaliser-1">
    <circle class="svg-finaliser-2" cx="112.5" cy="112.5" r="110"/>
    <circle class="svg-finaliser-3" cx="112.5" cy="112.5" r="110"/>
    <path class="svg-finaliser-4" d="M129 83A19 19 0 1 1 167 83A19 19 0 1 1 129 83ZM110 166V138A38 30 0 0 1 135 109.81L148 144L161 109.81A38 30 0 0 1 186 138V166ZM144.4 109L151.6 109L150.2 115L152 126L148 133L144 126L145.8 115ZM131.52 114.73L129.33 116.01L141.88 149L144.55 149ZM164.48 114.73L166.67 116.01L154.12 149L151.45 149ZM145.7 153A2.3 2.3 0 1 1 150.3 153A2.3 2.3 0 1 1 145.7 153ZM145.7 160A2.3 2.3 0 1 1 150.3 160A2.3 2.3 0 1 1 145.7 160Z"/>
    <path class="svg-finaliser-5" d="M52 66H94A8 8 0 0 1 102 74V158A8 8 0 0 1 94 166H52A8 8 0 0 1 44 158V74A8 8 0 0 1 52 66ZM55 80A3 3 0 0 0 52 83V155A3 3 0 0 0 55 158H91A3 3 0 0 0 94 155V83A3 3 0 0 0 91 80ZM64 61H82A5 5 0 0 1 87 66V82A3 3 0 0 1 84 85H62A3 3 0 0 1 59 82V66A5 5 0 0 1 64 61ZM64.5 57A8.5 8.5 0 1 1 81.5 57A8.5 8.5 0 1 1 64.5 57ZM69.4 57A3.6 3.6 0 1 0 76.6 57A3.6 3.6 0 1 0 69.4 57ZM57.04 123.69L70.39 138.37L90.26 110.31A4 4 0 0 0 83.74 105.69L69.61 125.63L62.96 118.31A4 4 0 0 0 57.04 123.69Z"/>
  </g>
</svg>`;
