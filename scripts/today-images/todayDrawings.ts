// The Today tab's drawings: the card and button backgrounds, the header's small button and the Me icon, the
// picture stand-ins, the quiz card, the first-run guide's logo, tiles and tip arrow, and the theme's Today button.

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${body}</svg>`;

/**
 * The coordinates are fractions of the painted shape's own box, so (0,0) to (0,1) runs top to
 * bottom and (0,0) to (1,1) corner to corner at whatever size. The caller's `url(#id)` must repeat
 * the id given here.
 */
const gradient = (id: string, top: string, bottom: string, diagonal = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${diagonal ? 1 : 0}" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/** Rolling hills under a sky, the shared ground of the landscape pictures. */
export function landscape(width: number, height: number, sky: [string, string], hills: [string, string], sun = "#fff6dc"): string {
  const h = height;
  // Positions are fractions of the size, so one scene fits 360 x 240 as well as 100 x 100. Both
  // radii depend on the height alone, which keeps the sun round: at 360 x 240 it sits at (259.2,
  // 72) with radius 26.4 and a halo of 48. Later shapes cover earlier ones, so the near hills must
  // come last.
  return svg(
    width,
    height,
    `<defs>${gradient("sky", sky[0], sky[1])}</defs>
     <rect width="${width}" height="${h}" fill="url(#sky)"/>
     <circle cx="${width * 0.72}" cy="${h * 0.3}" r="${h * 0.11}" fill="${sun}" opacity="0.9"/>
     <circle cx="${width * 0.72}" cy="${h * 0.3}" r="${h * 0.2}" fill="${sun}" opacity="0.25"/>
     <path d="M0 ${h * 0.62} C ${width * 0.2} ${h * 0.5}, ${width * 0.4} ${h * 0.58}, ${width * 0.6} ${h * 0.5} S ${width * 0.9} ${h * 0.46}, ${width} ${h * 0.55} V ${h} H 0 Z" fill="${hills[0]}"/>
     <path d="M0 ${h * 0.78} C ${width * 0.25} ${h * 0.68}, ${width * 0.5} ${h * 0.8}, ${width * 0.75} ${h * 0.7} S ${width} ${h * 0.72}, ${width} ${h * 0.74} V ${h} H 0 Z" fill="${hills[1]}"/>`,
  );
}

/** A small sunrise over an open book: the mark of the picture stand-ins. */
export function placeholderMark(): string {
  // With i from 0 to 4 the rays turn by -60, -30, 0, 30 and 60 degrees about (32, 26), the disc's
  // centre. No background is drawn, so the PNG stays transparent around the white shapes.
  return svg(
    64,
    64,
    `<circle cx="32" cy="26" r="9" fill="#fff" opacity="0.95"/>
     ${[0, 1, 2, 3, 4].map((i) => `<rect x="31" y="6" width="2" height="7" rx="1" fill="#fff" opacity="0.8" transform="rotate(${-60 + i * 30} 32 26)"/>`).join("")}
     <path d="M8 44 Q20 38 32 44 Q44 38 56 44 V56 Q44 50 32 56 Q20 50 8 56 Z" fill="#fff" opacity="0.95"/>
     <path d="M32 44 V56" stroke="#deae54" stroke-width="1.5"/>`,
  );
}

/**
 * The ring's stroke reaches 14.8 from the centre (14 plus half of 1.6), so the dark disc of radius
 * 15 still edges it and keeps the white visible on a light picture.
 */
export function meIcon(): string {
  return svg(
    32,
    32,
    `<circle cx="16" cy="16" r="15" fill="#000" opacity="0.22"/>
     <circle cx="16" cy="16" r="14" fill="none" stroke="#fff" stroke-width="1.6"/>
     <circle cx="16" cy="12.5" r="4.6" fill="#fff"/>
     <path d="M7.5 25 C 9 19.5, 23 19.5, 24.5 25" fill="#fff"/>`,
  );
}

/** The compact header's small button: a light pill with folded hands. */
export function littleButton(): string {
  // A corner radius of 14 is half the height of 28, which makes the ends full half circles. The
  // two hands mirror each other about x = 30.
  return svg(
    60,
    30,
    `<rect x="1" y="1" width="58" height="28" rx="14" fill="#fff" opacity="0.92"/>
     <path d="M30 7 C 27 11, 24 15, 24 20 L 22 23 H 30 Z" fill="#c98a3c"/>
     <path d="M30 7 C 33 11, 36 15, 36 20 L 38 23 H 30 Z" fill="#deae54"/>`,
  );
}

/** A button of the group: a soft gradient with a drawing at its right. */
export function groupButton(width: number, height: number, colors: [string, string], art: string): string {
  // `art` is bare markup in the button's own units, placed after the rectangle so that it is
  // painted on top. The rounded corners don't clip it, so the caller must choose a position that
  // fits.
  return svg(width, height, `<defs>${gradient("g", colors[0], colors[1], true)}</defs><rect width="${width}" height="${height}" rx="12" fill="url(#g)"/>${art}`);
}

/**
 * The shift is applied after the scaling, so x and y are in the button's units. With (250, 8, 1.3)
 * the book's right edge, 48, lands at 250 + 62.4 = 312.4, inside the 328 wide button.
 */
export const bookArt = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})" opacity="0.85"><path d="M0 8 Q12 2 24 8 Q36 2 48 8 V36 Q36 30 24 36 Q12 30 0 36 Z" fill="#fff"/><path d="M24 8 V36" stroke="#e2a35a" stroke-width="2"/></g>`;
/**
 * The group's opacity multiplies the disc's own: 0.9 x 0.3 leaves it at 0.27, while the mark stays
 * at 0.9.
 */
export const questionArt = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})" opacity="0.9"><circle cx="24" cy="24" r="22" fill="#fff" opacity="0.3"/><path d="M16 18 Q16 8 24 8 Q32 8 32 16 Q32 21 26 24 Q24 25.5 24 30" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="24" cy="38" r="3.2" fill="#fff"/></g>`;
export const doveArt = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})" opacity="0.55"><path d="M4 26 Q14 18 24 22 Q30 8 44 6 Q36 14 36 22 Q40 30 30 34 Q18 38 4 26 Z" fill="#fff"/><circle cx="30" cy="24" r="1.6" fill="#6a8f6a"/></g>`;
/**
 * The three text lines at 16, 22 and 28 lie between the rollers, which end at 10 and begin again
 * at 38.
 */
export const scrollArt = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})" opacity="0.55"><rect x="8" y="6" width="30" height="36" rx="3" fill="#fff"/><rect x="4" y="4" width="38" height="6" rx="3" fill="#fff"/><rect x="4" y="38" width="38" height="6" rx="3" fill="#fff"/>${[16, 22, 28].map((ly) => `<rect x="14" y="${ly}" width="18" height="2.4" rx="1.2" fill="#8f79b8"/>`).join("")}</g>`;

/**
 * Round caps add 1 unit to both ends of a 2 unit dash, so the border shows marks 4 long with gaps
 * of 4.
 */
export function quizBackground(): string {
  return svg(
    328,
    292,
    `<defs>${gradient("p", "#fff4dc", "#f6dfb2")}</defs>
     <rect x="0" y="0" width="328" height="292" rx="16" fill="url(#p)"/>
     <rect x="8" y="8" width="312" height="276" rx="12" fill="none" stroke="#e3bf7c" stroke-width="2" stroke-dasharray="2 6" stroke-linecap="round"/>
     <circle cx="164" cy="22" r="10" fill="#deae54"/>
     <path d="M159 20 Q159 15 164 15 Q169 15 169 19 Q169 22 165.5 23.5 Q164 24.3 164 26.5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`,
  );
}

/**
 * The face ends at y = 47 and the shadow at 51, so 4 units of shadow show below it. The height of
 * 51 includes that strip.
 */
export function quizOptionButton(colors: [string, string]): string {
  return svg(229, 51, `<defs>${gradient("b", colors[0], colors[1])}</defs><rect x="0" y="3" width="229" height="48" rx="24" fill="#000" opacity="0.12"/><rect x="0" y="0" width="229" height="47" rx="23.5" fill="url(#b)"/><rect x="14" y="5" width="201" height="10" rx="5" fill="#fff" opacity="0.2"/>`);
}

/**
 * The nine rays turn from -80 to 80 degrees in steps of 20 about the glow's centre, the fifth
 * upright. The book follows the glow so that its pages cover the glow's lower edge.
 */
export function guideLogo(): string {
  return svg(
    232,
    150,
    `<circle cx="116" cy="62" r="40" fill="#fff3cf" opacity="0.6"/>
     <circle cx="116" cy="62" r="24" fill="#fff8e4"/>
     ${Array.from({ length: 9 }, (_, i) => `<rect x="114.5" y="4" width="3" height="14" rx="1.5" fill="#f2c46b" transform="rotate(${-80 + i * 20} 116 62)"/>`).join("")}
     <path d="M40 96 Q78 80 116 96 Q154 80 192 96 V140 Q154 124 116 140 Q78 124 40 140 Z" fill="#fff" stroke="#d9a453" stroke-width="3"/>
     <path d="M116 96 V140" stroke="#d9a453" stroke-width="3"/>
     ${[104, 114, 124].map((y) => `<path d="M56 ${y} Q78 ${y - 7} 104 ${y}" stroke="#e8c68d" stroke-width="2.5" fill="none"/><path d="M128 ${y} Q154 ${y - 7} 176 ${y}" stroke="#e8c68d" stroke-width="2.5" fill="none"/>`).join("")}`,
  );
}

/** The tip's arrow, pointing down to the Amen panel. */
export function tipArrow(): string {
  // Round caps of a 3.5 wide stroke turn the 1 unit dashes into dots about 4.5 long, with equal
  // gaps.
  return svg(48, 100, `<path d="M24 4 C 10 30, 38 50, 24 78" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-dasharray="1 8"/><path d="M12 70 L24 94 L36 70" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`);
}

/** A theme's wide button face. */
export function buttonFace(colors: [string, string]): string {
  return svg(300, 44, `<defs>${gradient("f", colors[0], colors[1])}</defs><rect width="300" height="44" rx="22" fill="url(#f)"/><rect x="18" y="4" width="264" height="10" rx="5" fill="#fff" opacity="0.18"/>`);
}
