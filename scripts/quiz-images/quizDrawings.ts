// The quiz pages' drawings: a warm evening hall of gold and brown, parchment cards, and buttons that read at a
// glance (green for a right answer and for going on, red for a wrong one, amber for the result page's button).

/** One drawing: its SVG, its size on the design canvas, and the device pixels per design unit. */
export interface QuizDrawing {
  /**
   * Used unchanged as the file name of both the SVG source and the shipped image, so it must be
   * unique: a second entry with the same name would overwrite the first one's files.
   */
  name: string;
  svg: string;
  width: number;
  height: number;
  /**
   * May be fractional. The render script multiplies width and height by it and rounds each to a
   * whole pixel: 360 by 640 at 1.5 gives 540 by 960, and a height of 18.5 at 3 gives 55.5, which
   * becomes 56.
   */
  scale: number;
  /** "jpg" for a full-page picture without transparency. */
  format?: "png" | "jpg";
}

/**
 * Wraps a body in a standalone document whose viewBox is the design canvas, so shapes are written
 * in design units. With preserveAspectRatio off, the picture stretches to fill its target exactly;
 * the default would leave thin empty bands when rounding changes the proportions. The body goes in
 * as raw markup, and gradient ids need to be unique only within one drawing.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="100%" height="100%" preserveAspectRatio="none">${body}</svg>`;
}

/** A rounded panel filled with a vertical gradient, a light rim and an inner line. */
function panel(width: number, height: number, id: string, top: string, bottom: string, rim: string, radius: number): string {
  return svg(
    width,
    height,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
      <linearGradient id="${id}-shine" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="0.5" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>
     <rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="${radius}" fill="url(#${id})" stroke="${rim}" stroke-width="3"/>
     <rect x="6" y="6" width="${width - 12}" height="${(height - 12) / 2}" rx="${radius - 4}" fill="url(#${id}-shine)"/>
     <rect x="8" y="8" width="${width - 16}" height="${height - 16}" rx="${radius - 6}" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="1.5"/>`,
  );
}

/** A parchment card with a gold frame and corner ornaments. */
function parchment(width: number, height: number, id: string, light: string, dark: string, frame: string): string {
  // Draws the top-left ornament from a local origin; a scale of -1 flips it on that axis so that
  // it grows inwards from its anchor. On a 340 wide card the right anchor is 324, and the local
  // point 22 lands at 302. Only 1 and -1 keep the stroke width unchanged.
  const corner = (x: number, y: number, sx: number, sy: number) =>
    `<path transform="translate(${x} ${y}) scale(${sx} ${sy})" d="M0 22 Q0 0 22 0 M6 22 Q6 6 22 6" fill="none" stroke="${frame}" stroke-width="2.5" stroke-linecap="round"/><circle transform="translate(${x} ${y}) scale(${sx} ${sy})" cx="14" cy="14" r="2.5" fill="${frame}"/>`;
  return svg(
    width,
    height,
    `<defs><radialGradient id="${id}" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></radialGradient></defs>
     <rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="18" fill="url(#${id})" stroke="${frame}" stroke-width="4"/>
     <rect x="12" y="12" width="${width - 24}" height="${height - 24}" rx="12" fill="none" stroke="${frame}" stroke-opacity="0.55" stroke-width="1.5"/>
     ${corner(16, 16, 1, 1)}${corner(width - 16, 16, -1, 1)}${corner(16, height - 16, 1, -1)}${corner(width - 16, height - 16, -1, -1)}`,
  );
}

/**
 * Builds a ring of separate four-cornered beams between the inner and outer radius, the first
 * starting at the right and the rest following clockwise, as y grows downwards. A count of 0 gives
 * an empty string.
 */
function rays(cx: number, cy: number, count: number, inner: number, outer: number, colour: string, opacity: number): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    // Half a step divided by 1.6 makes each beam cover about 31 percent of its step, whatever the
    // count. With 18 beams the step is 20 degrees and the beam 6.25. As the beams never overlap,
    // their opacity does not add up.
    const b = a + Math.PI / count / 1.6;
    const p = (r: number, t: number) => `${(cx + r * Math.cos(t)).toFixed(1)} ${(cy + r * Math.sin(t)).toFixed(1)}`;
    out += `<path d="M${p(inner, a)} L${p(outer, a)} L${p(outer, b)} L${p(inner, b)} Z" fill="${colour}" opacity="${opacity}"/>`;
  }
  return out;
}

/**
 * A four-pointed star whose tips lie r away from the centre.
 */
function sparkle(cx: number, cy: number, r: number, colour: string): string {
  // The control points sit close to the centre and pull the sides inwards. At a factor of 0.5 they
  // would lie on the straight line between two tips and the star would become a plain diamond; a
  // smaller factor makes it thinner.
  const k = r * 0.22;
  return `<path d="M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r} Z" fill="${colour}"/>`;
}

/**
 * Draws two ears of wheat on a 100 by 97 canvas; the mirrored version is the same picture flipped,
 * so both sides stay in step when the shape changes.
 */
function wheat(mirror: boolean): string {
  // Seven pairs of grains step down and to the left along the stalk's curve, from (58, 18) for the
  // first to (32.8, 72) for the last. A change to the stalk's path needs a matching change to
  // these steps.
  const grains = Array.from({ length: 7 }, (_, i) => {
    const y = 18 + i * 9;
    const x = 58 - i * 4.2;
    return `<ellipse cx="${x - 6}" cy="${y}" rx="3.2" ry="7" transform="rotate(-35 ${x - 6} ${y})" fill="url(#grain)"/><ellipse cx="${x + 5}" cy="${y + 2}" rx="3.2" ry="7" transform="rotate(30 ${x + 5} ${y + 2})" fill="url(#grain)"/>`;
  }).join("");
  const stalk = `<path d="M60 10 Q48 60 20 96" fill="none" stroke="#b98a2e" stroke-width="2.4" stroke-linecap="round"/>`;
  // The transforms apply from right to left: the copy is shrunk, then turned about (60, 50), then
  // moved. It is placed before the main ear in the output, so it lies behind it.
  const second = `<g transform="translate(22 10) rotate(-14 60 50) scale(0.85)">${stalk}${grains}</g>`;
  // Flipping alone would move the picture to negative x, outside the viewBox; the translate by 100
  // brings it back, so x becomes 100 - x and a grain at 58 lands at 42.
  return svg(
    100,
    97,
    `<defs><linearGradient id="grain" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe39a"/><stop offset="1" stop-color="#d49a32"/></linearGradient></defs>
     <g ${mirror ? 'transform="translate(100 0) scale(-1 1)"' : ""}>${second}${stalk}${grains}</g>`,
  );
}

/**
 * Layers are painted back to front: sky, glow, stars, far hill, near hill. The stars' heights come
 * from their index, so each run gives the same picture: index 3 gives 20 + 111 = 131, and index 4
 * wraps to 20 + 8 = 28. They stay between 20 and 159, well above the hills. Every third star is
 * larger.
 */
const quizBg = svg(
  360,
  640,
  `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#24163a"/><stop offset="0.45" stop-color="#5a2f3a"/><stop offset="0.8" stop-color="#a8622c"/><stop offset="1" stop-color="#d38a3a"/></linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.33" r="0.55"><stop offset="0" stop-color="#ffd98a" stop-opacity="0.55"/><stop offset="1" stop-color="#ffd98a" stop-opacity="0"/></radialGradient>
    <linearGradient id="hill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5b3416"/><stop offset="1" stop-color="#2e1a0c"/></linearGradient>
   </defs>
   <rect width="360" height="640" fill="url(#sky)"/>
   <rect width="360" height="640" fill="url(#glow)"/>
   ${[18, 52, 96, 140, 230, 275, 320, 340, 70, 300].map((x, i) => `<circle cx="${x}" cy="${20 + ((i * 37) % 140)}" r="${i % 3 === 0 ? 1.4 : 0.9}" fill="#fff3d6" opacity="0.8"/>`).join("")}
   <path d="M0 520 Q90 470 180 500 T360 490 L360 640 L0 640 Z" fill="url(#hill)" opacity="0.9"/>
   <path d="M0 560 Q120 520 220 552 T360 545 L360 640 L0 640 Z" fill="#23140a"/>`,
);

/**
 * The first rectangle is opaque and fills the canvas, which this drawing needs because it is saved
 * as JPEG, a format without transparency. The beams reach 700 units from (180, 120), past the
 * farthest corner at about 550, so their ends are never seen. The edge shading comes last and
 * darkens everything under it: it starts at 0.6 of a 0.75 radius, or 162 units left and right of
 * the centre.
 */
const quizItemBg = svg(
  360,
  640,
  `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a2412"/><stop offset="0.55" stop-color="#5e3818"/><stop offset="1" stop-color="#2a180b"/></linearGradient>
    <radialGradient id="lamp" cx="0.5" cy="0.2" r="0.7"><stop offset="0" stop-color="#ffcf7a" stop-opacity="0.35"/><stop offset="1" stop-color="#ffcf7a" stop-opacity="0"/></radialGradient>
    <radialGradient id="edge" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></radialGradient>
   </defs>
   <rect width="360" height="640" fill="url(#bg)"/>
   <g>${rays(180, 120, 18, 30, 700, "#ffdc9a", 0.05)}</g>
   <rect width="360" height="640" fill="url(#lamp)"/>
   <rect width="360" height="640" fill="url(#edge)"/>`,
);

const crucifix = svg(
  120,
  160,
  `<defs>
    <radialGradient id="halo" cx="0.5" cy="0.33" r="0.5"><stop offset="0" stop-color="#fff1c4" stop-opacity="0.9"/><stop offset="1" stop-color="#fff1c4" stop-opacity="0"/></radialGradient>
    <linearGradient id="wood" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#f7d27a"/><stop offset="0.5" stop-color="#fff0b8"/><stop offset="1" stop-color="#c9902c"/></linearGradient>
   </defs>
   <circle cx="60" cy="52" r="56" fill="url(#halo)"/>
   <path d="M52 8 H68 V42 H98 V58 H68 V152 H52 V58 H22 V42 H52 Z" fill="url(#wood)" stroke="#8a5a14" stroke-width="2" stroke-linejoin="round"/>`,
);

/**
 * The two tails come first because they reach 8 units under the ribbon, which must cover their
 * inner ends.
 */
const quizTitle = svg(
  240,
  56,
  `<defs><linearGradient id="rib" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9a13a"/><stop offset="1" stop-color="#b5651d"/></linearGradient></defs>
   <path d="M4 14 L34 14 L34 46 L4 46 L16 30 Z" fill="#8e4a16"/>
   <path d="M236 14 L206 14 L206 46 L236 46 L224 30 Z" fill="#8e4a16"/>
   <path d="M26 6 H214 Q222 26 214 46 H26 Q18 26 26 6 Z" fill="url(#rib)" stroke="#fbe1a6" stroke-width="2"/>
   <path d="M34 11 H206" stroke="#fff3d0" stroke-opacity="0.5" stroke-width="1.5"/>`,
);

/**
 * The height of 18.5 puts the rule at exactly half, 9.25. The gap from 84 to 116 leaves room for
 * the dots and the diamond.
 */
const quizSubheading = svg(
  200,
  18.5,
  `<path d="M10 9.25 H84 M116 9.25 H190" stroke="#f6d58e" stroke-width="1.6" stroke-linecap="round"/>
   <path d="M100 2 L107 9.25 L100 16.5 L93 9.25 Z" fill="#f6d58e"/>
   <circle cx="88" cy="9.25" r="1.8" fill="#f6d58e"/><circle cx="112" cy="9.25" r="1.8" fill="#f6d58e"/>`,
);

/**
 * The beam is painted first, so that the bulb, 20 units wide, hides its 16 unit wide top edge. It
 * widens to the full 140 at the bottom, where its gradient has faded to nothing.
 */
const quizLight = svg(
  140,
  300,
  `<defs>
    <linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe6a8" stop-opacity="0.55"/><stop offset="1" stop-color="#ffe6a8" stop-opacity="0"/></linearGradient>
    <radialGradient id="bulb" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fffbe8"/><stop offset="1" stop-color="#ffd36b"/></radialGradient>
   </defs>
   <path d="M62 92 L0 300 L140 300 L78 92 Z" fill="url(#beam)"/>
   <line x1="70" y1="0" x2="70" y2="62" stroke="#3b2a18" stroke-width="2"/>
   <path d="M52 62 H88 L96 86 H44 Z" fill="#6b4520" stroke="#c99a4a" stroke-width="1.5"/>
   <circle cx="70" cy="92" r="10" fill="url(#bulb)"/>`,
);

const quizStar = svg(24, 24, `${sparkle(12, 12, 11.5, "#fff6cf")}<circle cx="12" cy="12" r="2.5" fill="#fff"/>`);

/**
 * The green, red and neutral answer backgrounds share the same outer rectangle, 316 by 56 with
 * radius 26, so one can replace another without the outline moving. Change the size or radius of
 * all three together.
 */
const answerGreen = panel(320, 60, "g", "#6fcf5a", "#2f8f3a", "#d9ffb8", 26);
const answerRed = panel(320, 60, "r", "#f0706a", "#b02f2f", "#ffd0c8", 26);
const answerBg = svg(
  320,
  60,
  `<rect x="2" y="2" width="316" height="56" rx="26" fill="#2a170a" fill-opacity="0.55" stroke="#e3b766" stroke-opacity="0.75" stroke-width="2"/>`,
);
const resultButton = panel(320, 60, "a", "#f5b04a", "#d0711f", "#ffe3b0", 26);

/**
 * The three question cards differ only in colour and share one geometry, as do the two result
 * cards below, so text laid over one also fits its siblings.
 */
const questionBg = parchment(340, 220, "p", "#fff7e3", "#f0d9a8", "#c08a34");
const questionCorrect = parchment(340, 220, "pc", "#7cc45e", "#2f7d32", "#d8f5b0");
const questionWrong = parchment(340, 220, "pw", "#d9705e", "#8e2b22", "#ffd2c4");
const resultUp = parchment(312, 190, "ru", "#fff7e3", "#f3d9a0", "#d8912f");
const resultFailed = parchment(312, 190, "rf", "#f4f2ef", "#d3cfca", "#8c8884");

/**
 * The gradient reaches zero opacity exactly at the circle's edge, so no rim shows.
 */
const decoGlow = svg(
  200,
  200,
  `<defs><radialGradient id="gl" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fffbd0" stop-opacity="0.5"/><stop offset="1" stop-color="#fffbd0" stop-opacity="0"/></radialGradient></defs>
   <circle cx="100" cy="100" r="100" fill="url(#gl)"/>`,
);
/**
 * The sparkles come after the beams to lie on top of them. The factor 1.047 is about a third of
 * pi, which spreads the six evenly, 60 degrees apart; at 78 plus their own 7 units they stay
 * inside the 200 unit canvas.
 */
const decoRays = svg(
  200,
  200,
  `${rays(100, 100, 16, 40, 98, "#fff4b0", 0.55)}${[0, 1, 2, 3, 4, 5].map((i) => sparkle(100 + 78 * Math.cos(i * 1.047), 100 + 78 * Math.sin(i * 1.047), 7, "#ffffff")).join("")}`,
);

const plate = svg(
  160,
  44,
  `<defs><linearGradient id="pl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9a5a22"/><stop offset="1" stop-color="#5e3312"/></linearGradient></defs>
   <path d="M4 22 L18 4 H142 L156 22 L142 40 H18 Z" fill="url(#pl)" stroke="#f2c46e" stroke-width="2.5" stroke-linejoin="round"/>
   <path d="M22 9 H138" stroke="#ffe0a0" stroke-opacity="0.45" stroke-width="1.5"/>`,
);

const backIcon = svg(
  54,
  54,
  `<circle cx="27" cy="27" r="25" fill="#000" fill-opacity="0.35" stroke="#fff" stroke-width="2.5"/>
   <path d="M31 16 L19 27 L31 38" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The mark is raw SVG in the 240 by 240 canvas and is painted last, so it should be drawn around
 * the disc's centre at (120, 110), not the canvas centre, and fit the inner ring of radius 50.
 */
function levelBadge(id: string, light: string, dark: string, rim: string, laurel: string, mark: string): string {
  const leaves = (side: 1 | -1) =>
    Array.from({ length: 5 }, (_, i) => {
      // An angle in radians from the horizontal: five leaves run from -0.9 above the centre to
      // 0.78 below it. The first sits at (169.7, 47.3) on the right, and side -1 mirrors it to
      // 70.3.
      const t = -0.9 + i * 0.42;
      const x = 120 + side * 80 * Math.cos(t);
      const y = 110 + 80 * Math.sin(t);
      // Multiplying by 57 roughly converts radians to degrees, and the added 90 lays the leaf's
      // long axis along the radius. Each leaf therefore spans 66 to 94 units from the centre, just
      // clear of the disc's rim, which ends at 65.
      return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="6" ry="14" transform="rotate(${(side * (t * 57 + 90)).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})" fill="${laurel}"/>`;
    }).join("");
  return svg(
    240,
    240,
    `<defs><radialGradient id="${id}" cx="0.45" cy="0.4" r="0.6"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></radialGradient></defs>
     ${rays(120, 110, 20, 70, 118, light, 0.22)}
     ${leaves(1)}${leaves(-1)}
     <circle cx="120" cy="110" r="62" fill="url(#${id})" stroke="${rim}" stroke-width="6"/>
     <circle cx="120" cy="110" r="50" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="2"/>
     ${mark}`,
  );
}
const levelUp = levelBadge(
  "lu",
  "#ffe38a",
  "#e3962a",
  "#fff2c2",
  "#7fbf4a",
  `<path d="M92 112 L112 132 L150 88" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
);
const levelFailed = levelBadge(
  "lf",
  "#e6e3df",
  "#9c9894",
  "#f4f2ef",
  "#a7a39e",
  `<path d="M120 78 V118" stroke="#fff" stroke-width="12" stroke-linecap="round"/><circle cx="120" cy="140" r="7" fill="#fff"/>`,
);

/**
 * The two arrows mirror each other about x = 6, so an edit to one needs 12 - x in the other.
 */
const arrowLeft = svg(12, 16, `<path d="M10 2 L3 8 L10 14" fill="none" stroke="#000" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`);
const arrowRight = svg(12, 16, `<path d="M2 2 L9 8 L2 14" fill="none" stroke="#000" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`);
const playAd = svg(20, 20, `<circle cx="10" cy="10" r="9" fill="none" stroke="#fff" stroke-width="2"/><path d="M8 6 L14 10 L8 14 Z" fill="#fff"/>`);
/**
 * The arc takes the long way round clockwise from the right-hand side, leaving a gap of about 58
 * degrees, and the triangle forms the arrowhead at its end.
 */
const refresh = svg(
  20,
  20,
  `<path d="M16 10 A6 6 0 1 1 13.2 4.9" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/><path d="M11 2.6 L15.6 4.2 L13.6 8.6 Z" fill="#fff"/>`,
);

/**
 * The render script walks this list, so a drawing ships only when it has an entry here. Width and
 * height must repeat the values passed to svg(): a mismatch raises no error but stretches the
 * picture. Names are taken literally, including the space in the two wheat entries, so renaming
 * one changes the file that gets written.
 */
export const quizDrawings: readonly QuizDrawing[] = [
  { name: "quiz_bg", svg: quizBg, width: 360, height: 640, scale: 1.5 },
  { name: "quiz_item_bg", svg: quizItemBg, width: 360, height: 640, scale: 2, format: "jpg" },
  { name: "quiz_crucifix", svg: crucifix, width: 120, height: 160, scale: 3 },
  { name: "quiz_title", svg: quizTitle, width: 240, height: 56, scale: 3 },
  { name: "quiz_subheading", svg: quizSubheading, width: 200, height: 18.5, scale: 3 },
  { name: "quiz_ wheat_left", svg: wheat(false), width: 100, height: 97, scale: 3 },
  { name: "quiz_ wheat_right", svg: wheat(true), width: 100, height: 97, scale: 3 },
  { name: "quiz_light", svg: quizLight, width: 140, height: 300, scale: 2 },
  { name: "quiz_start", svg: quizStar, width: 24, height: 24, scale: 3 },
  { name: "quiz_item_answer_corrent", svg: answerGreen, width: 320, height: 60, scale: 3 },
  { name: "quiz_item_answer_wrong", svg: answerRed, width: 320, height: 60, scale: 3 },
  { name: "quiz_item_answer_bg", svg: answerBg, width: 320, height: 60, scale: 3 },
  { name: "quiz_result_back_answer", svg: resultButton, width: 320, height: 60, scale: 3 },
  { name: "quiz_question_bg", svg: questionBg, width: 340, height: 220, scale: 2 },
  { name: "quiz_question_bg_correct", svg: questionCorrect, width: 340, height: 220, scale: 2 },
  { name: "quiz_question_bg_wrong", svg: questionWrong, width: 340, height: 220, scale: 2 },
  { name: "quiz_question_deco_2_correct", svg: decoGlow, width: 200, height: 200, scale: 1.5 },
  { name: "quiz_question_deco_correct", svg: decoRays, width: 200, height: 200, scale: 3 },
  { name: "quiz_question_title", svg: plate, width: 160, height: 44, scale: 3 },
  { name: "quiz_back", svg: backIcon, width: 54, height: 54, scale: 3 },
  { name: "quiz_question_bg_up", svg: resultUp, width: 312, height: 190, scale: 2 },
  { name: "quiz_question_bg_failed", svg: resultFailed, width: 312, height: 190, scale: 2 },
  { name: "quiz_level_up", svg: levelUp, width: 240, height: 240, scale: 2 },
  { name: "quiz_level_failed", svg: levelFailed, width: 240, height: 240, scale: 2 },
  { name: "arrow_left", svg: arrowLeft, width: 12, height: 16, scale: 3 },
  { name: "arrow_right", svg: arrowRight, width: 12, height: 16, scale: 3 },
  { name: "play_ad_btn", svg: playAd, width: 20, height: 20, scale: 3 },
  { name: "refresh_btn", svg: refresh, width: 20, height: 20, scale: 3 },
];
