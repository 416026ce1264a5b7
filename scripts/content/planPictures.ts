// The study-plan pictures: a sky, soft hills and one emblem taken from the plan's verses (a lamp on a path, a
// boat on still water, a tent under the stars), in the app's warm palette. Each plan has a cover and a second
// view of its scene for its topic readings; each topic has a square emblem picture.
import type { TopicKey } from "../../content/plans/planSource";

/** Pixel sizes of the files. The covers and reading pictures are 16 : 9; cards crop them to the centre. */
export const PICTURE_SIZES = {
  cover: { width: 720, height: 405 },
  card: { width: 640, height: 360 },
  reading: { width: 720, height: 405 },
  topic: { width: 320, height: 320 },
} as const;

/**
 * Scene coordinates are SVG user units, not output pixels: 320 x 180 has the same 16 : 9 shape as
 * the covers, so a 720 x 405 file enlarges the drawing 2.25 times. The hill curves and scene
 * positions carry these sizes as literals, so changing W or H alone would leave gaps at the edges.
 */
const W = 320;
const H = 180;

const palette = {
  brown: "#8d6e62",
  darkBrown: "#5d4037",
  cream: "#fff8e1",
  sage: "#7d9d9c",
  rose: "#9d8f8f",
  gold: "#ffd66b",
  warm: "#f4c27a",
  leaf: "#67a857",
  softLeaf: "#8fc576",
  paleLeaf: "#b9dca0",
  water: "#8fb7d9",
};

/**
 * Each value must have an entry in both `skyStops` and `hillColours`; their `Record` types make
 * the compiler refuse a sky that lacks one.
 */
type Sky = "dawn" | "day" | "dusk" | "night";

/**
 * Three colours from the zenith down to the horizon. `sky` uses all three, while a topic picture
 * takes just the first and the last.
 */
const skyStops: Record<Sky, string[]> = {
  dawn: ["#f6c8a8", "#fbe3c4", "#fff3dd"],
  day: ["#8ecbef", "#cbe8f7", "#fdf0dc"],
  dusk: ["#8d6e8a", "#e7a48a", "#fcd9ad"],
  night: ["#1f2a4a", "#3d4a72", "#6f6f95"],
};

/**
 * Three colours in the order back, middle, front, which is also the painting order in `hills`. A
 * topic picture uses the middle one for its single strip of ground.
 */
const hillColours: Record<Sky, string[]> = {
  dawn: ["#d9c3a5", "#b9a48a", "#9c8a74"],
  day: [palette.paleLeaf, palette.softLeaf, palette.leaf],
  dusk: ["#b98a86", "#9a7270", "#7a5a58"],
  night: ["#3a4668", "#2d3857", "#222b45"],
};

/**
 * `emblems` is a `Record` over this union, so a new name here does not compile until it has a
 * drawing.
 */
type Emblem =
  | "heart"
  | "lamp"
  | "birds"
  | "boat"
  | "book"
  | "house"
  | "anchor"
  | "sprout"
  | "wheat"
  | "door"
  | "sheep"
  | "tent"
  | "road"
  | "lilies";

export interface PlanScene {
  sky: Sky;
  emblem: Emblem;
  /** Sun (or moon at night) position; none leaves the sky empty. */
  sun?: [x: number, y: number, r: number];
  /**
   * Lays a sheet of water over the middle hill and pushes the front hill down to a narrow shore.
   * In a topic picture it only changes the colour of the ground.
   */
  water?: boolean;
  stars?: boolean;
}

/** The scene of each plan picture number (the frames' `picture`). */
export const PLAN_SCENES: Record<number, PlanScene> = {
  1: { sky: "dawn", emblem: "heart", sun: [160, 112, 34] },
  2: { sky: "day", emblem: "lamp", sun: [262, 38, 14] },
  3: { sky: "day", emblem: "birds", sun: [64, 40, 15] },
  4: { sky: "dusk", emblem: "boat", sun: [160, 104, 22], water: true },
  5: { sky: "night", emblem: "book", sun: [258, 38, 12], stars: true },
  6: { sky: "dusk", emblem: "house", sun: [70, 92, 18] },
  7: { sky: "dawn", emblem: "anchor", sun: [160, 118, 40] },
  8: { sky: "day", emblem: "sprout", sun: [250, 44, 16] },
  9: { sky: "dawn", emblem: "wheat", sun: [226, 70, 20] },
  10: { sky: "dawn", emblem: "door", sun: [160, 96, 26] },
  11: { sky: "day", emblem: "sheep", sun: [60, 38, 14], water: true },
  12: { sky: "night", emblem: "tent", sun: [70, 40, 10], stars: true },
  13: { sky: "dusk", emblem: "road", sun: [160, 92, 20] },
  14: { sky: "day", emblem: "lilies", sun: [266, 40, 15], water: true },
};

/** The emblem of each topic's square picture. */
export const TOPIC_SCENES: Record<TopicKey, PlanScene> = {
  love: { sky: "dawn", emblem: "heart" },
  life: { sky: "day", emblem: "lamp" },
  anxiety: { sky: "day", emblem: "birds" },
  calm: { sky: "dusk", emblem: "boat", water: true },
  bible: { sky: "night", emblem: "book", stars: true },
  family: { sky: "dusk", emblem: "house" },
  hope: { sky: "dawn", emblem: "anchor" },
  faith: { sky: "day", emblem: "sprout" },
  gratitude: { sky: "dawn", emblem: "wheat" },
  forgiveness: { sky: "dawn", emblem: "door" },
};

/** A small seeded generator, so that every run draws the same stars and stalks. */
function seeded(seed: number): () => number {
  // A state of 0 would stay 0 through every shift and xor below, so seed 0 is replaced by 1. The
  // `>>> 0` binds first and turns the seed into an unsigned 32-bit integer.
  let state = seed >>> 0 || 1;
  return () => {
    // One xorshift step on 32 bits. The right shift has to be `>>>`, since `>>` would copy the
    // sign bit in and give another sequence; changing any shift redraws the stars and the wheat.
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The bitwise operators leave a signed number, so `>>> 0` makes it unsigned before the
    // division by 2 to the power 32. The result lies between 0 and 1 and does not reach 1.
    return (state >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal to keep the SVG text short: 2.2 * 1.15 = 2.53 becomes 2.5.
 */
const n = (value: number) => Math.round(value * 10) / 10;

/**
 * Paints from back to front: gradient, stars, glow, sun. The `id` prefixes the gradient names, and
 * the `url(#...)` references must use the same prefix. Covers pass "c" and readings "r", so two
 * covers still share their names and each needs to be its own SVG document.
 */
function sky(scene: PlanScene, id: string): string {
  const [top, middle, bottom] = skyStops[scene.sky];
  const parts = [
    `<defs><linearGradient id="${id}sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="0.55" stop-color="${middle}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
    `<radialGradient id="${id}glow"><stop offset="0" stop-color="#fff8e0" stop-opacity="0.85"/><stop offset="1" stop-color="#fff8e0" stop-opacity="0"/></radialGradient></defs>`,
    `<rect width="${W}" height="${H}" fill="url(#${id}sky)"/>`,
  ];
  if (scene.stars) {
    // A fresh generator with a fixed seed gives every starry scene the same star field, on each
    // run.
    const random = seeded(7);
    const stars = Array.from({ length: 46 }, () => {
      // Each star takes four numbers in a fixed order: radius, x, y, opacity. Adding or reordering
      // a draw moves all the stars that follow.
      const r = n(0.5 + random() * 0.9);
      // The y range stops at 100 because the back hill's crest peaks at about 101, so no star's
      // centre falls behind the hills.
      return `<circle cx="${n(random() * W)}" cy="${n(random() * 100)}" r="${r}" opacity="${n(0.4 + random() * 0.6)}"/>`;
    });
    parts.push(`<g fill="#fff8e1">${stars.join("")}</g>`);
  }
  if (scene.sun) {
    const [x, y, r] = scene.sun;
    const body = scene.sky === "night" ? "#f3ecd0" : scene.sky === "day" ? "#fff3c4" : "#ffe2a6";
    // The glow has three times the sun's radius and fades to nothing, so a sun of radius 40 glows
    // out to 120. It comes before the disc so that it does not veil it. The hills are painted
    // later and hide the lower part of a low sun.
    parts.push(`<circle cx="${x}" cy="${y}" r="${r * 3}" fill="url(#${id}glow)"/><circle cx="${x}" cy="${y}" r="${r}" fill="${body}"/>`);
  }
  return parts.join("");
}

/**
 * Each shape runs down to the bottom edge and is painted over the one behind it, so only the
 * crests show and no sky appears between layers. The order of the pushes is therefore the depth
 * order.
 */
function hills(scene: PlanScene): string {
  const [back, middle, front] = hillColours[scene.sky];
  const layers = [
    `<path d="M0 118 C 60 96, 120 104, 180 114 S 280 92, 320 104 V${H} H0Z" fill="${back}"/>`,
    `<path d="M0 136 C 50 120, 120 118, 170 130 S 270 146, 320 128 V${H} H0Z" fill="${middle}"/>`,
  ];
  if (scene.water) {
    const tint = scene.sky === "dusk" ? "#d9a99a" : scene.sky === "night" ? "#4a5a86" : palette.water;
    // The water starts at y 128 and fills the remaining 52 units, covering most of the middle
    // hill.
    layers.push(`<rect x="0" y="128" width="${W}" height="${H - 128}" fill="${tint}"/>`);
    layers.push(
      `<g stroke="#fff8e1" stroke-width="1.2" stroke-linecap="round" opacity="0.6"><path d="M40 140 h26"/><path d="M120 150 h34"/><path d="M214 144 h22"/><path d="M250 160 h30"/><path d="M70 166 h24"/></g>`,
    );
    // The shore lies around y 168 instead of the dry hill's 156 or so, which leaves a band of
    // water visible above it.
    layers.push(`<path d="M0 168 C 70 160, 150 166, 200 172 S 290 164, 320 166 V${H} H0Z" fill="${front}"/>`);
  } else {
    layers.push(`<path d="M0 156 C 70 140, 150 146, 210 156 S 290 150, 320 146 V${H} H0Z" fill="${front}"/>`);
  }
  return layers.join("");
}

// Each emblem is drawn about a centre (cx, cy) at a scale s, so that the reading picture can move and
// resize it; at scale 1 it fits in 80 x 80 units, inside the square that a card keeps.
type Draw = (cx: number, cy: number, s: number) => string;

/**
 * The scale applies first and the shift second, so a local point p lands at centre + s * p. The
 * boat's mast top at y -34, drawn at centre y 106 and scale 1.25, lands at 63.5. Stroke widths
 * grow by the same factor.
 */
const at = (cx: number, cy: number, s: number, body: string) => `<g transform="translate(${cx} ${cy}) scale(${s})">${body}</g>`;

/**
 * Bodies are written around (0, 0), with negative y pointing up. Within a body, later shapes cover
 * earlier ones, so the order of the strings matters.
 */
const emblems: Record<Emblem, Draw> = {
  heart: (cx, cy, s) =>
    at(cx, cy, s,
      `<path d="M0 28 C -40 2, -36 -30, -14 -30 C -4 -30, 0 -22, 0 -16 C 0 -22, 4 -30, 14 -30 C 36 -30, 40 2, 0 28Z" fill="#d9745a"/>` +
      `<path d="M-20 -18 C -26 -14, -26 -6, -22 0" stroke="#fff8e1" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.7"/>` +
      `<g stroke="#fff3c4" stroke-width="2" stroke-linecap="round" opacity="0.8"><path d="M0 -40 v-8"/><path d="M-30 -36 l-5 -6"/><path d="M30 -36 l5 -6"/><path d="M-44 -12 h-8"/><path d="M44 -12 h8"/></g>`),
  lamp: (cx, cy, s) =>
    at(cx, cy, s,
      `<circle cx="0" cy="-6" r="34" fill="#ffe9a8" opacity="0.45"/><circle cx="0" cy="-6" r="18" fill="#fff3c4" opacity="0.7"/>` +
      `<path d="M-26 10 C -20 22, 20 22, 26 10 L 34 4 C 36 2, 33 -1, 30 1 L 22 6 C 12 0, -12 0, -22 6 Z" fill="${palette.brown}"/>` +
      `<path d="M-22 8 C -14 14, 14 14, 22 8" stroke="${palette.darkBrown}" stroke-width="1.5" fill="none"/>` +
      `<path d="M-30 12 C -38 12, -38 2, -30 4" stroke="${palette.brown}" stroke-width="3" fill="none"/>` +
      `<path d="M28 2 C 30 -10, 22 -16, 24 -24 C 16 -16, 18 -8, 22 2Z" fill="#f6a04d"/><path d="M26 2 C 27 -6, 23 -10, 24 -14 C 20 -9, 21 -4, 23 2Z" fill="#ffd66b"/>`),
  birds: (cx, cy, s) => {
    // The size `k` is worked into the coordinates here instead of going through `at`, so the
    // stroke width has to be multiplied by `k` as well.
    const bird = (x: number, y: number, k: number) =>
      `<path d="M${x - 10 * k} ${y} Q ${x - 5 * k} ${y - 6 * k}, ${x} ${y} Q ${x + 5 * k} ${y - 6 * k}, ${x + 10 * k} ${y}" stroke="${palette.darkBrown}" stroke-width="${n(2.2 * k)}" fill="none" stroke-linecap="round"/>`;
    return at(cx, cy, s, bird(-24, -18, 1.3) + bird(8, -30, 1) + bird(26, -8, 1.15) + bird(-4, 2, 0.8) + bird(36, -34, 0.7));
  },
  // On a cover centred at y 108 the hull spans 122 to 134, across the water's upper edge at 128,
  // and the ripple at local y 32 lands on the water at 140.
  boat: (cx, cy, s) =>
    at(cx, cy, s,
      `<path d="M-34 14 L 34 14 L 24 26 L -24 26 Z" fill="${palette.brown}"/>` +
      `<path d="M-2 12 V -34" stroke="${palette.darkBrown}" stroke-width="2.5"/>` +
      `<path d="M1 -32 C 18 -20, 24 -2, 26 10 L 1 10 Z" fill="#fff8e1"/><path d="M-5 -26 C -16 -14, -20 0, -22 10 L -5 10 Z" fill="#f3e6cc"/>` +
      `<path d="M-30 32 C -14 28, 14 28, 30 32" stroke="#fff8e1" stroke-width="1.5" fill="none" opacity="0.7"/>`),
  // The three faint circles overlap, so their opacities add up towards the middle, to about 0.22,
  // and give a soft glow without a gradient or an id.
  book: (cx, cy, s) =>
    at(cx, cy, s,
      `<g fill="#fff3c4"><circle cx="0" cy="-10" r="40" opacity="0.06"/><circle cx="0" cy="-10" r="30" opacity="0.08"/><circle cx="0" cy="-10" r="20" opacity="0.1"/></g>` +
      `<path d="M0 -6 C -14 -16, -32 -16, -42 -12 V 22 C -32 18, -14 18, 0 28 Z" fill="#fff8e1"/>` +
      `<path d="M0 -6 C 14 -16, 32 -16, 42 -12 V 22 C 32 18, 14 18, 0 28 Z" fill="#f3e6cc"/>` +
      `<path d="M-42 22 C -32 18, -14 18, 0 28 C 14 18, 32 18, 42 22 V 26 C 32 22, 14 22, 0 32 C -14 22, -32 22, -42 26 Z" fill="${palette.brown}"/>` +
      `<g stroke="${palette.rose}" stroke-width="1.2" stroke-linecap="round" fill="none"><path d="M-34 -4 C -24 -7, -14 -6, -8 -2"/><path d="M-34 4 C -24 1, -14 2, -8 6"/><path d="M-34 12 C -24 9, -14 10, -8 14"/><path d="M8 -2 C 14 -6, 24 -7, 34 -4"/><path d="M8 6 C 14 2, 24 1, 34 4"/></g>` +
      `<path d="M0 -8 C 4 -22, -6 -30, 2 -44" stroke="${palette.gold}" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.9"/>`),
  house: (cx, cy, s) =>
    at(cx, cy, s,
      `<rect x="-26" y="-6" width="52" height="34" fill="#fffaf0"/>` +
      `<path d="M-34 -4 L 0 -32 L 34 -4 Z" fill="#d9745a"/>` +
      `<rect x="14" y="-30" width="7" height="14" fill="${palette.brown}"/>` +
      `<rect x="-6" y="8" width="12" height="20" rx="6" fill="${palette.brown}"/>` +
      `<rect x="-20" y="2" width="10" height="10" fill="${palette.gold}"/><rect x="10" y="2" width="10" height="10" fill="${palette.gold}"/>` +
      `<rect x="36" y="6" width="4" height="22" fill="#7a5a3a"/><ellipse cx="38" cy="0" rx="12" ry="15" fill="#4d8f45"/>`),
  // The group gives its outline to ring, shaft and arms. The two fluke triangles stay outside it
  // because they are filled and must not inherit the thick stroke.
  anchor: (cx, cy, s) =>
    at(cx, cy, s,
      `<g stroke="${palette.darkBrown}" stroke-width="5" fill="none" stroke-linecap="round">` +
      `<circle cx="0" cy="-30" r="6"/><path d="M0 -24 V 26"/><path d="M-16 -14 H 16"/>` +
      `<path d="M-28 6 C -26 22, -12 28, 0 28 C 12 28, 26 22, 28 6"/></g>` +
      `<path d="M-34 10 L -28 2 L -22 10Z M34 10 L 28 2 L 22 10Z" fill="${palette.darkBrown}"/>`),
  sprout: (cx, cy, s) =>
    at(cx, cy, s,
      `<ellipse cx="0" cy="26" rx="34" ry="8" fill="${palette.brown}"/>` +
      `<path d="M0 24 C 0 10, -2 0, 0 -14" stroke="#4d8f45" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      `<path d="M0 -4 C -6 -18, -22 -22, -30 -16 C -24 -6, -10 -2, 0 -4Z" fill="${palette.leaf}"/>` +
      `<path d="M0 -12 C 6 -28, 22 -32, 30 -26 C 24 -14, 10 -10, 0 -12Z" fill="${palette.softLeaf}"/>` +
      `<circle cx="12" cy="24" r="2.4" fill="${palette.gold}"/>`),
  wheat: (cx, cy, s) => {
    // Created inside the drawing function, so each call restarts the sequence and the cover,
    // reading and topic pictures get identical stalks.
    const random = seeded(11);
    const stalks = [-22, -12, -3, 6, 15, 24].map((x) => {
      // Stalks fan outwards in proportion to their distance from the middle, with up to 2 units of
      // variation either way: x 24 leans between 8 and 12, x -22 between about -11 and -7.
      const lean = n((x / 24) * 10 + (random() - 0.5) * 4);
      const top = -30 + random() * 8;
      const grains = Array.from({ length: 5 }, (_, i) => {
        const gy = n(top + i * 5);
        const gx = n(x + lean * ((gy + 30) / 60));
        return `<ellipse cx="${n(gx - 2.5)}" cy="${gy}" rx="2.2" ry="4" fill="${palette.warm}" transform="rotate(-20 ${n(gx - 2.5)} ${gy})"/><ellipse cx="${n(gx + 2.5)}" cy="${gy}" rx="2.2" ry="4" fill="#e8a95c" transform="rotate(20 ${n(gx + 2.5)} ${gy})"/>`;
      });
      // The feet are drawn in to 0.3 of their spread, from -6.6 to 7.2, so the stalks look
      // gathered into a sheaf.
      return `<path d="M${x * 0.3} 30 L ${n(x + lean)} ${n(top)}" stroke="#c8913e" stroke-width="1.8"/>${grains.join("")}`;
    });
    return at(cx, cy, s, stalks.join("") + `<rect x="-10" y="14" width="20" height="6" rx="2" fill="${palette.brown}"/>`);
  },
  // The frame path is left open at the bottom so that no bar crosses the threshold, where the
  // light spills out. That light reaches local y 46, which is about 92 of 100 in a topic picture.
  door: (cx, cy, s) =>
    at(cx, cy, s,
      `<path d="M-20 30 V -14 C -20 -32, 20 -32, 20 -14 V 30 Z" fill="#fff3c4"/>` +
      `<path d="M-26 30 V -14 C -26 -38, 26 -38, 26 -14 V 30" stroke="${palette.brown}" stroke-width="6" fill="none"/>` +
      `<path d="M20 30 L 34 24 V -16 C 34 -24, 28 -28, 20 -26 Z" fill="${palette.brown}" opacity="0.9"/>` +
      `<path d="M-20 30 L -44 46 H 44 L 20 30 Z" fill="#fff3c4" opacity="0.55"/>`),
  sheep: (cx, cy, s) => {
    // Calls `at` inside the outer `at`, so the scales multiply: the 0.7 sheep appears at 0.875 in
    // a reading picture.
    const sheep = (x: number, y: number, k: number) =>
      at(x, y, k,
        `<ellipse cx="0" cy="0" rx="14" ry="9" fill="#fffaf0"/><circle cx="-8" cy="-5" r="6" fill="#fffaf0"/><circle cx="6" cy="-6" r="6" fill="#fffaf0"/>` +
        `<ellipse cx="15" cy="-3" rx="5" ry="4" fill="${palette.darkBrown}"/><path d="M-7 8 v6 M7 8 v6" stroke="${palette.darkBrown}" stroke-width="2"/>`);
    return at(cx, cy, s, sheep(-20, 6, 1.1) + sheep(20, 16, 0.9) + sheep(14, -14, 0.7));
  },
  // The two stars belong to the emblem and are drawn whatever the scene's `stars` says.
  tent: (cx, cy, s) =>
    at(cx, cy, s,
      `<path d="M-36 26 L 0 -24 L 36 26 Z" fill="#d9c3a5"/>` +
      `<path d="M0 -24 L -8 26 H 8 Z" fill="${palette.brown}"/>` +
      `<path d="M-4 26 L 0 4 L 4 26 Z" fill="${palette.gold}" opacity="0.9"/>` +
      `<path d="M0 -24 V -32" stroke="${palette.darkBrown}" stroke-width="2"/>` +
      `<g fill="#fff3c4"><path d="M-30 -40 l2 5 5 1 -5 1 -2 5 -2 -5 -5 -1 5 -1Z"/><path d="M28 -36 l1.6 4 4 1 -4 1 -1.6 4 -1.6 -4 -4 -1 4 -1Z"/></g>`),
  // The road narrows to its end at y -20, exactly where the house's wall stands, so moving one
  // means moving the other.
  road: (cx, cy, s) =>
    at(cx, cy, s,
      `<path d="M-44 40 C -10 20, 18 16, 4 0 C -6 -10, 10 -16, 16 -20 L 20 -20 C 16 -14, 4 -8, 12 0 C 28 16, 4 24, -20 40 Z" fill="#f1e2b5"/>` +
      `<rect x="12" y="-34" width="20" height="14" fill="#fffaf0"/><path d="M9 -33 L 22 -44 L 35 -33 Z" fill="#d9745a"/><rect x="18" y="-30" width="6" height="6" fill="${palette.gold}"/>`),
  // Position and size are chosen together so that the stems end near one ground line: 30, 26.5 and
  // 30.5.
  lilies: (cx, cy, s) => {
    const lily = (x: number, y: number, k: number, colour: string) =>
      at(x, y, k,
        `<path d="M0 30 C 0 16, 2 8, 0 0" stroke="#4d8f45" stroke-width="2" fill="none"/>` +
        `<path d="M0 14 C -8 10, -12 4, -12 -2 C -6 2, -2 8, 0 14Z" fill="${palette.leaf}"/>` +
        `<path d="M0 0 C -10 -4, -12 -14, -8 -20 C -4 -12, -2 -8, 0 -6 C 2 -8, 4 -12, 8 -20 C 12 -14, 10 -4, 0 0Z" fill="${colour}"/>` +
        `<path d="M0 -6 C -2 -12, -2 -18, 0 -24 C 2 -18, 2 -12, 0 -6Z" fill="${colour}"/>`);
    return at(cx, cy, s, lily(-20, 0, 1, "#f6f0ff") + lily(0, -8, 1.15, "#fff8e1") + lily(20, 2, 0.95, "#f7d8e6"));
  },
};

/**
 * `width` and `height` set the coordinate system only; the drawing fills whatever frame it is
 * shown in. With `slice`, a frame of another shape crops the overflow evenly around the centre
 * instead of leaving bars. `body` is inserted as it stands and must be valid SVG.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="100%" height="100%" preserveAspectRatio="xMidYMid slice">${body}</svg>`;
}

/** The cover of a plan: its scene with the emblem in the middle. */
export function drawPlanCover(picture: number): string {
  const scene = planScene(picture);
  // The centre at y 108 lies below the middle of the picture (90), which sets the emblem against
  // the hills.
  return svg(W, H, sky(scene, "c") + hills(scene) + emblems[scene.emblem](160, 108, 1));
}

/** The topic-reading picture of a plan: the same scene seen closer, the emblem larger and to one side. */
export function drawPlanReading(picture: number): string {
  const scene = planScene(picture);
  // Mirrors the sun left to right, so x 262 becomes 58 while 160 stays put. The copy matters:
  // `PLAN_SCENES` is shared, and changing its entry would alter later covers. A scene without a
  // sun keeps `undefined`.
  const moved: PlanScene = { ...scene, sun: scene.sun && [W - scene.sun[0], scene.sun[1], scene.sun[2]] };
  return svg(W, H, sky(moved, "r") + hills(moved) + emblems[scene.emblem](92, 106, 1.25));
}

/** The square picture of a topic; the topic grid draws a veil and the name over it. */
export function drawTopic(topic: TopicKey): string {
  const scene = TOPIC_SCENES[topic];
  const size = 100;
  const [top, , bottom] = skyStops[scene.sky];
  const ground = hillColours[scene.sky][1];
  // At 0.78 an emblem of 80 units takes about 62 of the 100, leaving a margin around it.
  return svg(size, size,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="${size}" height="${size}" fill="url(#t)"/>` +
    `<path d="M0 78 C 30 70, 70 72, 100 76 V100 H0Z" fill="${scene.water ? palette.water : ground}"/>` +
    emblems[scene.emblem](50, 56, 0.78));
}

/**
 * The `Record<number, ...>` type accepts any number, so a missing scene shows only at run time.
 * The plan check asks merely for a whole number from 1, so picture 15 would pass there and throw
 * here.
 */
function planScene(picture: number): PlanScene {
  const scene = PLAN_SCENES[picture];
  if (!scene) throw new Error(`no scene drawn for plan picture ${picture}`);
  return scene;
}
