/*
 * Composes the app's illustrations as SVG markup, from small icons to full scenes, and lists them
 * at the end with their paths and pixel sizes. Repeated figures come from `shapes` or from the
 * local `pin` and `road`, and are set into a scene by coordinates or by a translate and scale.
 * Later markup covers earlier markup, so the order within a string is the order of depth. Nothing
 * is random, so the same code gives the same markup on each run.
 */
import { BRAND_GREEN } from '../../components/common/icons/brandShapes';
import { picture, type Picture } from './picture';
import { bust, sideCar, starPath } from './shapes';

const GREEN = BRAND_GREEN;
const SKIN = '#F2C09B';

/**
 * The second, smaller star lies over the first as a faint white sheen.
 */
const starFilled = `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#FFE066"/><stop offset="1" stop-color="#F5A300"/></linearGradient></defs>
  <path d="${starPath(50, 53, 46, 19)}" fill="url(#s)" stroke="#E08E00" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="${starPath(50, 53, 30, 12)}" fill="#FFFFFF" fill-opacity="0.18"/>`;

const starCorner = `<path d="${starPath(50, 53, 45, 19)}" fill="#FFFFFF" fill-opacity="0.6" stroke="#BDBDBD"
  stroke-width="5" stroke-linejoin="round"/>`;

/**
 * Tiles of 40 start at 8 and 52, so they end at 48 and 92: a gap of 4 between them and a margin of
 * 8 around.
 */
const categories = [
  ['#01B04E', 8, 8],
  ['#3498db', 52, 8],
  ['#f57d05', 8, 52],
  ['#7e3af2', 52, 52],
]
  .map(([fill, x, y]) => `<rect x="${x}" y="${y}" width="40" height="40" rx="11" fill="${fill}"/>`)
  .join('');

/**
 * Three corner marks as on a QR code. The inner square is offset by 6 because (20 - 8) / 2 centres
 * it in the outer one. The fourth corner stays free for the tail of the ring, which ends at 72,
 * 72.
 */
const qpay = `<rect x="4" y="4" width="92" height="92" rx="20" fill="#203560"/>
  ${[
    [14, 14],
    [66, 14],
    [14, 66],
  ]
    .map(
      ([
        x,
        y,
      ]) => `<rect x="${x}" y="${y}" width="20" height="20" rx="4" fill="none" stroke="#FFFFFF" stroke-width="4"/>
      <rect x="${x + 6}" y="${y + 6}" width="8" height="8" rx="1.5" fill="#FFFFFF"/>`,
    )
    .join('')}
  <circle cx="52" cy="52" r="15" fill="none" stroke="#3AB5EE" stroke-width="7"/>
  <path d="M58 58l14 14" stroke="#3AB5EE" stroke-width="8" stroke-linecap="round"/>
  <rect x="68" y="44" width="8" height="8" rx="1.5" fill="#FFFFFF"/><rect x="44" y="72" width="8" height="8" rx="1.5" fill="#FFFFFF"/>`;

/**
 * The phone is centred on x = 200, half the view box's width. Its progress bar is two rectangles
 * with the same start, the grey track 68 wide and the green part 44, so it reads as about two
 * thirds done.
 */
const newUpdate = `<circle cx="200" cy="150" r="128" fill="${GREEN}" fill-opacity="0.12"/>
  <circle cx="200" cy="150" r="96" fill="${GREEN}" fill-opacity="0.12"/>
  <rect x="142" y="28" width="116" height="230" rx="18" fill="#263238"/>
  <rect x="150" y="44" width="100" height="196" rx="8" fill="#FFFFFF"/>
  <rect x="184" y="34" width="32" height="4" rx="2" fill="#4B5A63"/>
  <circle cx="200" cy="122" r="34" fill="${GREEN}"/>
  <path d="M200 102v32M186 122l14 14l14-14" stroke="#FFFFFF" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="166" y="176" width="68" height="8" rx="4" fill="#E0E0E0"/>
  <rect x="166" y="176" width="44" height="8" rx="4" fill="${GREEN}"/>
  <rect x="172" y="196" width="56" height="6" rx="3" fill="#E0E0E0"/>
  <rect x="180" y="210" width="40" height="6" rx="3" fill="#E0E0E0"/>
  <g fill="#FFC83D"><path d="${starPath(92, 84, 14, 6)}"/><path d="${starPath(306, 200, 11, 5)}"/><path d="${starPath(300, 66, 8, 3.5)}"/></g>
  <g fill="none" stroke="#3498db" stroke-width="5" stroke-linecap="round">
    <path d="M300 112a40 40 0 0 1 14 40"/><path d="M100 188a40 40 0 0 1-10-42"/></g>`;

/**
 * `y` is the middle of a row, hence the bar's `y - 4` at a height of 8. The last bar is 60 wide
 * and ends at 218, clear of the magnifier's rim; at 96 it would reach 254 and run behind the lens.
 * The handle starts at 306, 226, which is about 42 from the lens centre and so lies within the
 * rim.
 */
const emptyJobList = `<ellipse cx="200" cy="276" rx="140" ry="12" fill="#000" fill-opacity="0.08"/>
  <rect x="110" y="40" width="170" height="224" rx="14" fill="#F5F5F5" stroke="#D5D9DD" stroke-width="4"/>
  <rect x="160" y="26" width="70" height="30" rx="8" fill="#9E9E9E"/>
  <circle cx="195" cy="30" r="6" fill="#F5F5F5"/>
  ${[88, 128, 168, 208]
    .map(
      (y) => `<circle cx="140" cy="${y}" r="8" fill="none" stroke="#C4C9CE" stroke-width="3"/>
      <rect x="158" y="${y - 4}" width="${y === 208 ? 60 : 96}" height="8" rx="4" fill="#DADFE3"/>`,
    )
    .join('')}
  <circle cx="276" cy="196" r="40" fill="#FFFFFF" fill-opacity="0.75" stroke="${GREEN}" stroke-width="10"/>
  <path d="M306 226l34 34" stroke="${GREEN}" stroke-width="16" stroke-linecap="round"/>
  <path d="M262 196h28" stroke="${GREEN}" stroke-width="6" stroke-linecap="round"/>`;

/**
 * `x`, `y` is the centre of the white hole, not the tip, which lies 44 lower. For `pin(330, 50,
 * …)` the tip is at 330, 94 and the head spans 306 to 354.
 */
const pin = (x: number, y: number, fill: string) =>
  `<path d="M${x} ${y + 44}c-16-20-24-30-24-42a24 24 0 0 1 48 0c0 12-8 22-24 42z" fill="${fill}"/>
   <circle cx="${x}" cy="${y}" r="9" fill="#FFFFFF"/>`;

/**
 * Spans the 400 units of the two cards' view box. Both put it first so that the car is drawn over
 * it.
 */
const road = `<path d="M0 262h400" stroke="#CFD8DC" stroke-width="6" stroke-linecap="round"/>
  <path d="M20 272h60M120 272h60M220 272h60M320 272h60" stroke="#CFD8DC" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The translate applies after the scale, so a point x, y of the car lands at 20 + 1.8x, 90 + 1.8y.
 * Moving the car therefore takes card units, not car units.
 */
const driverCard = `${road}
  <g transform="translate(20 90) scale(1.8)">${sideCar(GREEN, '#008A3C', { people: [SKIN] })}</g>
  ${pin(330, 50, '#f55538')}
  <circle cx="78" cy="58" r="26" fill="#FFFFFF" stroke="#37474F" stroke-width="6"/>
  <circle cx="78" cy="58" r="6" fill="#37474F"/>
  <path d="M54 58h48M78 64v20" stroke="#37474F" stroke-width="6" stroke-linecap="round"/>`;

/**
 * The dashed route runs from 70, 110, above the two busts, to 270, 50, just short of the pin's
 * left edge at 276.
 */
const poolCard = `${road}
  <g transform="translate(130 130) scale(1.3)">${sideCar('#3498db', '#2378B5', { people: [SKIN, '#C68B59', SKIN] })}</g>
  ${bust(40, 188, 70, SKIN, '#f57d05')}${bust(96, 176, 82, '#C68B59', GREEN)}
  ${pin(300, 56, GREEN)}
  <path d="M70 110q40-70 200-60" stroke="#90A4AE" stroke-width="4" stroke-dasharray="4 10" stroke-linecap="round" fill="none"/>`;

/**
 * Painted from back to front: sky, sun, clouds, two hills, road, car. The steps of a hill's curve
 * must add up to the full width, as 250 + 260 + 240 = 750 does in the first, since the path then
 * drops straight down to 400 and closes.
 */
const driverCover = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#8ED1F5"/><stop offset="1" stop-color="#E6F6FF"/></linearGradient></defs>
  <rect width="750" height="400" fill="url(#sky)"/>
  <circle cx="620" cy="86" r="46" fill="#FFD54F"/>
  <g fill="#FFFFFF"><ellipse cx="150" cy="80" rx="60" ry="18"/><ellipse cx="190" cy="68" rx="40" ry="20"/>
    <ellipse cx="460" cy="110" rx="50" ry="14"/><ellipse cx="490" cy="100" rx="30" ry="15"/></g>
  <path d="M0 250q120-90 250-40t260-10t240 20V400H0z" fill="#7CC47F"/>
  <path d="M0 280q160-60 330-20t420-10V400H0z" fill="#4CAF50"/>
  <path d="M0 318h750v82H0z" fill="#546E7A"/>
  <path d="M0 356h750" stroke="#FFFFFF" stroke-width="6" stroke-dasharray="44 36"/>
  <g transform="translate(200 178) scale(2.0)">${sideCar('#01B04E', '#008A3C', { people: [SKIN, '#C68B59'] })}</g>`;

/**
 * Hair and eyes come after the face because they lie on it. At the middle the hair reaches from 84
 * down to 114, over the face's top at 96.
 */
const man = `<rect x="6" y="6" width="288" height="348" rx="22" fill="#EEF2F5"/>
  <g fill="none" stroke="${GREEN}" stroke-width="8" stroke-linecap="round">
    <path d="M24 70V36q0-12 12-12h34M230 24h34q12 0 12 12v34M276 290v34q0 12-12 12h-34M70 336H36q-12 0-12-12v-34"/></g>
  <path d="M50 354q0-110 100-110t100 110z" fill="#607D8B"/>
  <path d="M128 232h44v30q-22 16-44 0z" fill="${SKIN}"/>
  <ellipse cx="150" cy="160" rx="52" ry="64" fill="${SKIN}"/>
  <path d="M98 150q-4-66 52-66t52 66q-10-34-52-36q-42 2-52 36z" fill="#3E2723"/>
  <g fill="#3E2723"><circle cx="130" cy="162" r="5"/><circle cx="170" cy="162" r="5"/></g>
  <path d="M134 196q16 10 32 0" stroke="#A0522D" stroke-width="4" fill="none" stroke-linecap="round"/>`;

// The national emblem as drawn on licence plates: fire, sun, moon, triangles, bars and the two
// fish, flanked by two pillars.
function soyomboEmblem(color: string): string {
  // The round sign is a disc of the background white with one half laid over it. Two arcs of
  // radius 6 form the S between the halves, from 98 through 110 to 122, and an arc of radius 12
  // closes it along the rim. The two dots take the opposite colour of the half they lie in.
  return `<g fill="${color}">
    <path d="M50 4q7 9 4 15q5-3 5-9q7 8 3 16q-3 6-12 6t-12-6q-4-8 3-16q0 6 5 9q-3-6 4-15z"/>
    <circle cx="50" cy="44" r="9"/>
    <path d="M33 51a17 16 0 0 0 34 0a17 8 0 0 1-34 0z"/>
    <path d="M34 74h32l-16 12z"/>
    <rect x="34" y="90" width="32" height="6"/>
    <rect x="34" y="124" width="32" height="6"/>
    <path d="M34 134h32l-16 12z"/>
    <rect x="22" y="74" width="7" height="72"/><rect x="71" y="74" width="7" height="72"/>
  </g>
  <circle cx="50" cy="110" r="12" fill="#FFFFFF" stroke="${color}" stroke-width="2"/>
  <path d="M50 98a6 6 0 0 1 0 12a6 6 0 0 0 0 12a12 12 0 0 1 0-24z" fill="${color}"/>
  <circle cx="50" cy="104" r="2" fill="#FFFFFF"/><circle cx="50" cy="116" r="2" fill="${color}"/>`;
}

/**
 * At a scale of 0.26 the emblem's pillars span about 22.7 to 37.3, inside the left red band, which
 * ends at 38. The faint outline is drawn last so that the blue band does not cover it.
 */
const mngSign = `<rect x="14" y="6" width="72" height="44" rx="3" fill="#DA2032"/>
  <rect x="38" y="6" width="24" height="44" fill="#0066B3"/>
  <g transform="translate(17 9) scale(0.26)">${soyomboEmblem('#FFD100')}</g>
  <rect x="14" y="6" width="72" height="44" rx="3" fill="none" stroke="#00000022"/>
  <text x="50" y="76" text-anchor="middle" font-family="UrbanistBold" font-size="24" fill="#0B2A5B">MNG</text>`;

function salute(): string {
  // Centre x, centre y, radius and colour of a burst.
  const bursts: [number, number, number, string][] = [
    [190, 190, 120, '#FFC83D'],
    [560, 170, 100, '#f55538'],
    [380, 420, 140, GREEN],
    [150, 560, 90, '#3498db'],
    [600, 560, 110, '#7e3af2'],
  ];
  const rays = bursts
    .map(([x, y, r, c]) =>
      Array.from({ length: 16 }, (_, i) => {
        // Sixteen steps of 22.5° close the full circle. A ray runs from 0.3 to 1 of the radius
        // with a dot at 1.12: the first ray of the first burst goes from x = 226 to 310, its dot
        // at 324.4.
        const a = (i * Math.PI) / 8;
        const [c1, s1] = [Math.cos(a), Math.sin(a)];
        return `<path d="M${x + c1 * r * 0.3} ${y + s1 * r * 0.3}L${x + c1 * r} ${y + s1 * r}" stroke="${c}" stroke-width="7" stroke-linecap="round"/>
          <circle cx="${x + c1 * r * 1.12}" cy="${y + s1 * r * 1.12}" r="5" fill="${c}"/>`;
      }).join(''),
    )
    .join('');
  // The remainders scatter the pieces without a random source. Neither 137 nor 251 shares a factor
  // with 750, so no two of the 60 pieces have the same x or the same y. Piece 6 lands at 822 - 750
  // = 72 and 1506 - 1500 = 6, turned by 282 - 180 = 102° about its own middle.
  const confetti = Array.from({ length: 60 }, (_, i) => {
    const x = (i * 137) % 750;
    const y = (i * 251) % 750;
    const colour = ['#FFC83D', '#f55538', GREEN, '#3498db', '#7e3af2'][i % 5];
    return `<rect x="${x}" y="${y}" width="14" height="6" rx="2" fill="${colour}" transform="rotate(${(i * 47) % 180} ${x + 7} ${y + 3})"/>`;
  }).join('');
  return `${rays}${confetti}`;
}

/**
 * Entries without a view box are drawn in units of their pixel size, such as the cover's 750 by
 * 400; changing such a size means redrawing its markup.
 */
export const illustrationPictures: Picture[] = [
  picture('images/star_filled.png', 96, 96, starFilled, '0 0 100 100'),
  picture('images/star_corner.png', 96, 96, starCorner, '0 0 100 100'),
  picture('images/categories.png', 128, 128, categories, '0 0 100 100'),
  picture('images/qpay.png', 128, 128, qpay, '0 0 100 100'),
  picture('images/new-update.png', 480, 360, newUpdate, '0 0 400 300'),
  picture('images/empty-job-list.png', 480, 360, emptyJobList, '0 0 400 300'),
  picture('images/uber-car.png', 480, 300, driverCard, '0 0 400 290'),
  picture('images/pool.png', 480, 300, poolCard, '0 0 400 290'),
  picture('images/driver-cover.png', 750, 400, driverCover),
  picture('images/man.png', 300, 360, man),
  picture('images/soyombo.png', 80, 120, soyomboEmblem('#DA2032'), '14 0 72 150'),
  picture('images/mng-sign.png', 100, 84, mngSign, '0 0 100 84'),
  picture('images/prius.png', 400, 180, sideCar('#ECEFF1', '#B0BEC5'), '0 0 204 90'),
  picture('images/salute.png', 750, 750, salute()),
];
