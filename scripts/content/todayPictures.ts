// The Today pictures: calm landscapes drawn from a few parameters each, in the palette of the splash drawings.
// One scene gives three files under server/res/today/: the picture, its "-large" form and a thumbnail.
type Sky = "dawn" | "morning" | "day" | "dusk" | "night";

/**
 * Positions are units of the 360 by 200 drawing, with y growing downwards. An optional part that
 * is left out is not drawn.
 */
interface Scene {
  sky: Sky;
  /**
   * Fixes the shapes and the scatter. The parts share one random stream, so adding clouds, for
   * example, also moves the hills drawn after them.
   */
  seed: number;
  /**
   * When both are given, the sun rather than the moon sets the glow and the glint on the water.
   */
  sun?: [x: number, y: number, r: number];
  moon?: [x: number, y: number, r: number, crescent: boolean];
  stars?: number;
  clouds?: number;
  /** Hill layers from the back: baseline, height of the swell, and whether it rises to peaks. */
  hills?: [base: number, swell: number, peaks?: boolean][];
  /** The horizon of a lake or the sea; hills are drawn behind it. */
  water?: number;
  /**
   * Repaints the front hill layer as a field with rows, so it needs at least one entry in hills.
   */
  field?: boolean;
  snow?: boolean;
  mist?: boolean;
  river?: boolean;
  path?: boolean;
  trees?: number[];
  cypresses?: number[];
  chapel?: number;
  boat?: [x: number, scale: number];
  birds?: number;
  flowers?: boolean;
  fireflies?: boolean;
}

/**
 * The key is the base name of the picture files. The render script deletes .jpg files that no key
 * accounts for, so renaming a key also replaces its files.
 */
export const SCENES: Record<string, Scene> = {
  "dawn-hills": { sky: "dawn", seed: 1, sun: [120, 90, 16], clouds: 3, hills: [[110, 14], [132, 12], [158, 10]], birds: 3 },
  "sunrise-lake": { sky: "dawn", seed: 2, sun: [210, 106, 18], hills: [[112, 8]], water: 122, clouds: 2 },
  "morning-meadow": { sky: "morning", seed: 3, sun: [292, 46, 15], clouds: 3, hills: [[118, 12], [140, 12], [166, 8]], trees: [60, 250, 300], flowers: true },
  "wheat-field": { sky: "morning", seed: 4, sun: [80, 58, 16], clouds: 2, hills: [[122, 10], [142, 8]], field: true, trees: [276] },
  "river-valley": { sky: "morning", seed: 5, sun: [250, 52, 14], hills: [[104, 22, true], [126, 14], [150, 10]], river: true, trees: [40, 318] },
  "mountain-dawn": { sky: "dawn", seed: 6, sun: [180, 40, 14], hills: [[92, 44, true], [118, 26, true], [156, 10]], mist: true },
  orchard: { sky: "day", seed: 7, sun: [60, 40, 14], clouds: 3, hills: [[126, 10], [150, 14]], trees: [40, 80, 120, 160, 200, 240, 280, 320] },
  "seaside-morning": { sky: "morning", seed: 8, sun: [150, 60, 18], water: 118, clouds: 2, hills: [[176, 6]], birds: 4 },
  "chapel-hill": { sky: "day", seed: 9, sun: [300, 38, 13], clouds: 4, hills: [[120, 16], [144, 12], [170, 8]], chapel: 120, path: true, trees: [60, 300] },
  "sailboat-bay": { sky: "day", seed: 10, sun: [84, 44, 14], hills: [[108, 14]], water: 118, boat: [220, 1], clouds: 3 },
  "cloud-fields": { sky: "day", seed: 11, clouds: 6, hills: [[118, 10], [136, 10], [154, 10], [172, 8]], cypresses: [96, 252] },
  "spring-path": { sky: "morning", seed: 12, sun: [70, 50, 15], clouds: 2, hills: [[124, 12], [150, 10]], path: true, trees: [40, 110, 290], birds: 3, flowers: true },
  "misty-morning": { sky: "dawn", seed: 13, sun: [260, 66, 15], hills: [[98, 16], [116, 14], [136, 12], [160, 10]], mist: true, cypresses: [70] },
  "dusk-lake": { sky: "dusk", seed: 14, sun: [150, 114, 20], hills: [[108, 14]], water: 120, birds: 3 },
  "sunset-sea": { sky: "dusk", seed: 15, sun: [240, 118, 26], water: 120, clouds: 3, birds: 4 },
  "starry-hills": { sky: "night", seed: 16, stars: 120, hills: [[124, 14], [150, 12], [174, 8]], trees: [280] },
  "moon-lake": { sky: "night", seed: 17, moon: [250, 50, 15, false], stars: 70, hills: [[112, 12]], water: 122 },
  "night-chapel": { sky: "night", seed: 18, moon: [70, 44, 13, true], stars: 90, hills: [[128, 14], [158, 10]], chapel: 222, trees: [150, 300] },
  "evening-mountains": { sky: "dusk", seed: 19, sun: [110, 64, 14], hills: [[88, 40, true], [112, 28, true], [140, 14], [168, 8]], mist: true },
  "night-field": { sky: "night", seed: 20, moon: [300, 40, 12, true], stars: 80, hills: [[130, 10], [154, 8]], field: true, fireflies: true, cypresses: [60] },
  "twilight-path": { sky: "dusk", seed: 21, stars: 20, hills: [[118, 12], [146, 12]], path: true, trees: [50, 310] },
  "harbor-dusk": { sky: "dusk", seed: 22, sun: [90, 108, 16], hills: [[104, 12]], water: 116, boat: [240, 1.2] },
  "snow-night": { sky: "night", seed: 23, moon: [110, 46, 14, false], stars: 90, hills: [[122, 16], [146, 12], [170, 8]], snow: true, cypresses: [240, 262] },
  "evening-orchard": { sky: "dusk", seed: 24, sun: [280, 110, 18], hills: [[126, 10], [152, 12]], trees: [30, 70, 110, 150, 190, 230], birds: 2 },
};

const W = 360;
const H = 200;

/**
 * Colours from the top of the sky to the bottom, spread evenly. With four of them the rounded
 * stops are 0, 0.3, 0.7 and 1.
 */
const SKIES: Record<Sky, string[]> = {
  dawn: ["#a9c4e4", "#f1d6cb", "#fbdcb0", "#f7bd8d"],
  morning: ["#8ecbef", "#cbe8f7", "#fdf0dc", "#fcd9ad"],
  day: ["#6fb6e8", "#a6d6f2", "#dff0f9", "#f6efd9"],
  dusk: ["#39447e", "#9a6a9c", "#ee9a78", "#fbc98a"],
  night: ["#071231", "#17295a", "#2d4379", "#44598c"],
};

/** Hill colours from the far layer to the near one. */
const HILLS: Record<Sky, string[]> = {
  dawn: ["#c6b9c4", "#a9b59a", "#8fa77f", "#74985f", "#5f8a4e"],
  morning: ["#b9dca0", "#8fc576", "#67a857", "#589a4b", "#4a8c42"],
  day: ["#b4d79a", "#93c678", "#74b25e", "#5c9f4d", "#4d8f45"],
  dusk: ["#7a6391", "#5c4d7e", "#463f6b", "#342f57", "#262447"],
  night: ["#2a3a68", "#1f2d55", "#17234a", "#111a3b", "#0c1330"],
};

/**
 * Takes the place of the hill colours in snow scenes. It is one shorter than those lists, which
 * the clamped index in drawScene allows for.
 */
const SNOW = ["#c9d3ea", "#b5c1de", "#a2afd1", "#909fc4"];

/** A small seeded generator, so a scene draws the same every time. */
function random(seed: number): () => number {
  let a = seed * 0x9e3779b1;
  return () => {
    // The state moves on by a fixed step, and "| 0" wraps it to 32 bits, which also brings the
    // large starting product into range.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift removes the sign and the division by 2^32 gives a value from 0 up to, but
    // not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal to keep the SVG short; going back through Number drops a trailing ".0".
 * Opacities passed through it therefore land on tenths.
 */
const f = (n: number) => Number(n.toFixed(1));

/** A smooth path through the points (Catmull-Rom turned into cubic curves). */
function smooth(points: [number, number][]): string {
  // Needs at least one point; an empty list would fail here.
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    // The first and last points have a neighbour missing, so the end point itself stands in for
    // it.
    const [p0, p1, p2, p3] = [points[i - 1] ?? points[i], points[i], points[i + 1], points[i + 2] ?? points[i + 1]];
    // Each control point lies a sixth of the distance between the neighbours away from its own
    // point. For x values -20, 0, 20 and 40, the curve from 0 to 20 gets controls at 6.7 and 13.3.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d;
}

/** The top edge of a hill layer as a function of x. */
function hillEdge(rnd: () => number, base: number, swell: number, peaks: boolean): (x: number) => number {
  // Two phases, up to about a full turn, and two wave widths. These four numbers are drawn even
  // for peaks, which use none of them, so changing that would shift the rest of the picture.
  const [p1, p2, w1, w2] = [rnd() * 6.3, rnd() * 6.3, 70 + rnd() * 60, 30 + rnd() * 20];
  // The weights add up to 1, so the edge stays within one swell above or below the base.
  if (!peaks) return (x) => base - swell * (0.65 * Math.sin(x / w1 + p1) + 0.35 * Math.sin(x / w2 + p2));
  // Four summits about 110 units apart, each with a position, a height of 0.5 to 1 swell and a
  // half-width of 45 to 75. The first lies between -20 and 40, the last between 310 and 370.
  const tops = Array.from({ length: 4 }, (_, i) => [i * 110 - 20 + rnd() * 60, 0.5 + rnd() * 0.5, 45 + rnd() * 30]);
  // The highest summit at x wins, and the floor of 0.15 keeps the valleys from dropping to the
  // base. With base 92 and swell 44 the edge runs between 48 and 85.4, so peaks only rise, unlike
  // the rolling form.
  return (x) => base - swell * Math.max(0.15, ...tops.map(([px, hgt, wid]) => hgt * Math.max(0, 1 - Math.abs(x - px) / wid)));
}

/**
 * Builds the SVG text back to front: parts is painted in the order it is filled, while defs
 * collects the gradients and the mask that the parts refer to by id. Sky and lights come first,
 * then hills, water, objects on the ground and loose dots. Moving a block changes both what covers
 * what and which random numbers the later blocks receive.
 */
export function drawScene(scene: Scene): string {
  const rnd = random(scene.seed);
  const night = scene.sky === "night";
  const sky = SKIES[scene.sky];
  const parts: string[] = [];
  const defs: string[] = [
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">${sky
      .map((c, i) => `<stop offset="${f(i / (sky.length - 1))}" stop-color="${c}"/>`)
      .join("")}</linearGradient>`,
  ];
  parts.push(`<rect width="${W}" height="${H}" fill="url(#sky)"/>`);

  const light = scene.sun ?? scene.moon;
  if (light) {
    const [x, y] = light;
    const glow = scene.sun ? (scene.sky === "dusk" ? "#ffd9a0" : "#fff6d8") : "#c9d6ff";
    defs.push(
      `<radialGradient id="glow" cx="${f(x / W)}" cy="${f(y / H)}" r="0.55"><stop offset="0" stop-color="${glow}" stop-opacity="${
        scene.sun ? 0.85 : 0.3
      }"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>`,
    );
    parts.push(`<rect width="${W}" height="${H}" fill="url(#glow)"/>`);
  }
  if (scene.stars) {
    const stars: string[] = [];
    for (let i = 0; i < scene.stars; i++) {
      // The power crowds the stars towards the top: a draw of 0.5 gives a y of about 45 instead of
      // 60. Hills painted later hide the ones that fall too low.
      const y = Math.pow(rnd(), 1.4) * 120;
      stars.push(`<circle cx="${f(rnd() * W)}" cy="${f(y)}" r="${f(0.3 + rnd() * 0.9)}" opacity="${f(0.35 + rnd() * 0.6)}"/>`);
    }
    parts.push(`<g fill="#fdf8e4">${stars.join("")}</g>`);
  }
  if (scene.sun) {
    const [x, y, r] = scene.sun;
    const core = scene.sky === "dusk" ? "#ffe2a8" : scene.sky === "dawn" ? "#ffdf94" : "#fffbe8";
    parts.push(`<circle cx="${x}" cy="${y}" r="${f(r * 1.8)}" fill="${core}" opacity="0.35"/>`);
    parts.push(`<circle cx="${x}" cy="${y}" r="${r}" fill="${core}"/>`);
  }
  if (scene.moon) {
    const [x, y, r, crescent] = scene.moon;
    if (crescent) {
      // A black disc in the mask cuts the crescent, set to the right and slightly above the moon's
      // centre. A moon at 300, 40 with radius 12 is cut by a disc at 305.4, 37 with radius 10.2,
      // which leaves the left side lit.
      defs.push(
        `<mask id="moon"><rect width="${W}" height="${H}" fill="#fff"/><circle cx="${f(x + r * 0.45)}" cy="${f(y - r * 0.25)}" r="${f(r * 0.85)}" fill="#000"/></mask>`,
      );
    }
    // The halo is not masked, so it stays a full disc around a crescent.
    parts.push(`<circle cx="${x}" cy="${y}" r="${f(r * 2)}" fill="#dfe6ff" opacity="0.12"/>`);
    parts.push(`<circle cx="${x}" cy="${y}" r="${r}" fill="#fdf6d8"${crescent ? ' mask="url(#moon)"' : ""}/>`);
  }
  for (let i = 0; i < (scene.clouds ?? 0); i++) {
    // The scale s applies to all three ellipses and their offsets, so a cloud keeps its shape at
    // any size.
    const [x, y, s] = [rnd() * W, 18 + rnd() * 70, 0.6 + rnd() * 0.8];
    const tint = scene.sky === "dusk" ? "#ffd7c0" : "#ffffff";
    parts.push(
      `<g fill="${tint}" opacity="${f(0.45 + rnd() * 0.35)}"><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(34 * s)}" ry="${f(8 * s)}"/><ellipse cx="${f(
        x + 14 * s,
      )}" cy="${f(y - 6 * s)}" rx="${f(18 * s)}" ry="${f(9 * s)}"/><ellipse cx="${f(x - 12 * s)}" cy="${f(y - 3 * s)}" rx="${f(12 * s)}" ry="${f(7 * s)}"/></g>`,
    );
  }
  for (let i = 0; i < (scene.birds ?? 0); i++) {
    const [x, y, s] = [40 + rnd() * 280, 30 + rnd() * 50, 2.5 + rnd() * 2.5];
    const ink = scene.sky === "dusk" ? "#3a2f52" : "#5a6a7a";
    // Two curves meet at x, y as the body, and both wing tips end a little above it.
    parts.push(
      `<path d="M${f(x - s)} ${f(y - s * 0.4)} Q${f(x - s / 2)} ${f(y - s * 0.7)} ${f(x)} ${f(y)} Q${f(x + s / 2)} ${f(y - s * 0.7)} ${f(
        x + s,
      )} ${f(y - s * 0.4)}" fill="none" stroke="${ink}" stroke-width="0.9" stroke-linecap="round"/>`,
    );
  }

  // Only defines the gradient; the hill loop paints the bands. It fades to nothing at both ends,
  // so a band shows no hard edge.
  if (scene.mist) {
    const tone = night ? "#8898c8" : scene.sky === "dusk" ? "#e8c6d8" : "#ffffff";
    defs.push(
      `<linearGradient id="mist" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tone}" stop-opacity="0"/><stop offset="0.6" stop-color="${tone}" stop-opacity="0.5"/><stop offset="1" stop-color="${tone}" stop-opacity="0"/></linearGradient>`,
    );
  }
  const layers = scene.hills ?? [];
  const colours = scene.snow ? SNOW : HILLS[scene.sky];
  const edges: ((x: number) => number)[] = [];
  layers.forEach(([base, swell, peaks], i) => {
    const edge = hillEdge(rnd, base, swell, peaks ?? false);
    // Kept from back to front, because the ground objects below look up the last two edges.
    edges.push(edge);
    const points: [number, number][] = [];
    // Sampling runs 20 units past both sides, which keeps the curve's ends out of view. Peaks take
    // twice as many points, so smoothing rounds their tops less.
    for (let x = -20; x <= W + 20; x += peaks ? 10 : 20) points.push([x, edge(x)]);
    // With one or two layers the colours start at the second entry, so a sparse scene skips the
    // palest, farthest tint. Two layers take entries 1 and 2, three take 0 to 2, and extra layers
    // repeat the last colour.
    const colour = colours[Math.min(i + (layers.length < 3 ? 1 : 0), colours.length - 1)];
    parts.push(`<path d="${smooth(points)} L${W + 20} ${H} L-20 ${H}Z" fill="${colour}"/>`);
    if (scene.mist && i < layers.length - 1) {
      // The band lies over this layer and under the next, which is why the front layer gets none.
      // For base 98 and swell 16 it covers y 76 to 124.
      parts.push(`<rect x="0" y="${f(base - swell - 6)}" width="${W}" height="${f(swell * 2 + 16)}" fill="url(#mist)"/>`);
    }
    if (scene.field && i === layers.length - 1) {
      const row = night ? "#1c2850" : "#d7a94a";
      parts.push(`<path d="${smooth(points)} L${W + 20} ${H} L-20 ${H}Z" fill="${night ? "#24315c" : "#e9c46a"}"/>`);
      for (let k = 1; k < 8; k++) {
        // The gaps widen towards the viewer: the rows sit 4.2, 10.8 and so on up to 79.8 below the
        // edge, and the strokes thicken with them. Rows past the bottom are simply cut off.
        const shifted = points.map(([x, y]) => [x, y + k * k * 1.2 + k * 3] as [number, number]);
        parts.push(`<path d="${smooth(shifted)}" fill="none" stroke="${row}" stroke-width="${f(0.6 + k * 0.25)}" opacity="0.7"/>`);
      }
    }
  });

  if (scene.water !== undefined) {
    const top = scene.water;
    const [hi, lo] = night ? ["#2d4379", "#101c44"] : scene.sky === "dusk" ? ["#e3a08c", "#4f4a7e"] : ["#cfe9f6", "#6aaed6"];
    defs.push(`<linearGradient id="water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hi}"/><stop offset="1" stop-color="${lo}"/></linearGradient>`);
    // Painted after the hills and down to the bottom, so it hides whatever part of them lies below
    // the horizon.
    parts.push(`<rect x="0" y="${top}" width="${W}" height="${H - top}" fill="url(#water)"/>`);
    if (light) {
      const [x] = light;
      const glint = scene.sun ? "#fff3c8" : "#fdf6d8";
      for (let k = 0; k < 9; k++) {
        // Strips spread out as they near the viewer. With the horizon at 122 they start at 126,
        // 129.9 and 135.6; the ninth would be at 207.6, below the picture, so the loop stops
        // first.
        const y = top + 4 + k * k * 0.9 + k * 3;
        if (y > H) break;
        // The strips narrow with distance from the horizon, and the random factor of 0.6 to 1.1
        // makes their ends uneven.
        const half = (light[2] * (1 - k / 12)) * (0.6 + rnd() * 0.5);
        parts.push(`<rect x="${f(x - half)}" y="${f(y)}" width="${f(half * 2)}" height="1.4" rx="0.7" fill="${glint}" opacity="${f(0.75 - k * 0.06)}"/>`);
      }
    }
    for (let k = 0; k < 6; k++) {
      const [x, y] = [rnd() * W, top + 10 + rnd() * (H - top - 10)];
      parts.push(`<rect x="${f(x)}" y="${f(y)}" width="${f(14 + rnd() * 24)}" height="0.9" rx="0.45" fill="#ffffff" opacity="0.3"/>`);
    }
  }
  if (scene.boat) {
    const [x, s] = scene.boat;
    // The top of the hull, set below the horizon in proportion to the scale: water at 116 and
    // scale 1.2 give 137.6. Without water, 150 serves as the horizon.
    const y = (scene.water ?? 150) + 18 * s;
    const ink = night || scene.sky === "dusk" ? "#2b2748" : "#8a5a3a";
    const sail = scene.sky === "dusk" ? "#f6d5b5" : "#fffaf0";
    parts.push(
      `<g><path d="M${f(x - 14 * s)} ${f(y)} L${f(x + 14 * s)} ${f(y)} L${f(x + 10 * s)} ${f(y + 5 * s)} L${f(x - 10 * s)} ${f(y + 5 * s)}Z" fill="${ink}"/>` +
        `<rect x="${f(x - 0.6)}" y="${f(y - 26 * s)}" width="1.2" height="${f(26 * s)}" fill="${ink}"/>` +
        `<path d="M${f(x + 1)} ${f(y - 25 * s)} L${f(x + 1)} ${f(y - 2 * s)} L${f(x + 13 * s)} ${f(y - 2 * s)}Z" fill="${sail}"/>` +
        `<path d="M${f(x - 1)} ${f(y - 20 * s)} L${f(x - 1)} ${f(y - 2 * s)} L${f(x - 9 * s)} ${f(y - 2 * s)}Z" fill="${sail}" opacity="0.9"/></g>`,
    );
  }

  // Front hill edge, on which trees and flowers stand. A scene without hills uses the bottom of
  // the picture instead.
  const near = edges[edges.length - 1] ?? (() => H);
  // The layer behind the front one, where the river or path ends and the chapel stands; a single
  // layer serves as both.
  const ground = edges.length > 1 ? edges[edges.length - 2] : near;
  if (scene.river || scene.path) {
    const end = ground(180);
    const colour = scene.river ? (night ? "#3b5490" : "#9fd0ec") : night ? "#3a4670" : scene.sky === "dusk" ? "#b8a0a8" : "#f1e2b5";
    // One winding shape, 50 units wide at the bottom and 4 wide where it meets the ground edge at
    // x 180. It is painted over the front hill, so it seems to run across it.
    parts.push(
      `<path d="M150 ${H} C 172 ${f(H - 20)}, 128 ${f(end + 40)}, 168 ${f(end + 14)} C 178 ${f(end + 6)}, 182 ${f(end + 2)}, 180 ${f(end)} L 184 ${f(end)} C 190 ${f(
        end + 6,
      )}, 186 ${f(end + 16)}, 178 ${f(end + 24)} C 156 ${f(end + 48)}, 204 ${f(H - 24)}, 200 ${H}Z" fill="${colour}"/>`,
    );
  }
  // Compared with undefined, so a position of 0 still draws a chapel.
  if (scene.chapel !== undefined) {
    const x = scene.chapel;
    // x is the left wall of a 20-wide building, so the ground is measured under its middle. The
    // extra 2 sinks the foot into the slope.
    const y = ground(x + 10) + 2;
    const wall = night ? "#c9c3b4" : "#fffaf0";
    const roof = night ? "#6e4a4a" : "#d9745a";
    const window = night ? "#ffd66b" : "#8fb7d9";
    parts.push(
      `<g><rect x="${x}" y="${f(y - 16)}" width="20" height="16" fill="${wall}"/><path d="M${x - 3} ${f(y - 15)} L${x + 10} ${f(y - 27)} L${x + 23} ${f(y - 15)}Z" fill="${roof}"/>` +
        `<rect x="${x + 7}" y="${f(y - 11)}" width="6" height="11" rx="3" fill="${window}"/><rect x="${x + 9.3}" y="${f(y - 40)}" width="1.4" height="14" fill="${night ? "#c9c3b4" : "#8a6a4a"}"/>` +
        `<rect x="${x + 6}" y="${f(y - 36)}" width="8" height="1.4" fill="${night ? "#c9c3b4" : "#8a6a4a"}"/></g>`,
    );
    if (night) parts.push(`<circle cx="${x + 10}" cy="${f(y - 6)}" r="10" fill="#ffd66b" opacity="0.18"/>`);
  }
  const leaf = night ? ["#0e1736", "#131d40"] : scene.sky === "dusk" ? ["#2a2646", "#332d52"] : ["#4d8f45", "#5a9c4e"];
  const trunk = night || scene.sky === "dusk" ? "#1f1a30" : "#7a5a3a";
  (scene.trees ?? []).forEach((x, i) => {
    // Feet go 4 below the edge, so no gap shows where the hill slopes.
    const y = near(x) + 4;
    // One random number per tree, so adding a tree also rearranges the flowers, fireflies and
    // snowflakes painted later.
    const s = 0.8 + rnd() * 0.5;
    parts.push(
      `<rect x="${f(x - 1.8 * s)}" y="${f(y - 14 * s)}" width="${f(3.6 * s)}" height="${f(14 * s)}" fill="${trunk}"/><ellipse cx="${x}" cy="${f(y - 20 * s)}" rx="${f(
        11 * s,
      )}" ry="${f(13 * s)}" fill="${leaf[i % 2]}"/>`,
    );
  });
  // Cypresses have a fixed size and draw no random numbers, so adding one leaves the rest of the
  // picture as it was.
  (scene.cypresses ?? []).forEach((x, i) => {
    const y = near(x) + 4;
    parts.push(`<ellipse cx="${x}" cy="${f(y - 22)}" rx="5.5" ry="24" fill="${scene.snow ? "#1b2a4e" : leaf[i % 2]}"/>`);
  });
  if (scene.flowers) {
    const dots: string[] = [];
    for (let i = 0; i < 28; i++) {
      const x = rnd() * W;
      // Spreads the flowers from 8 below the front edge down to the bottom: where the edge is at
      // 160, they fall between 168 and 200.
      const y = near(x) + 8 + rnd() * (H - near(x) - 8);
      dots.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(0.9 + rnd())}" fill="${i % 3 ? "#ffffff" : "#ffd66b"}"/>`);
    }
    parts.push(`<g opacity="0.9">${dots.join("")}</g>`);
  }
  if (scene.fireflies) {
    for (let i = 0; i < 18; i++) {
      parts.push(`<circle cx="${f(rnd() * W)}" cy="${f(130 + rnd() * 65)}" r="${f(0.8 + rnd() * 0.8)}" fill="#ffe58a" opacity="${f(0.5 + rnd() * 0.5)}"/>`);
    }
  }
  // Painted last and over the whole picture, so the flakes fall in front of everything else.
  if (scene.snow) {
    for (let i = 0; i < 40; i++) {
      parts.push(`<circle cx="${f(rnd() * W)}" cy="${f(rnd() * H)}" r="${f(0.5 + rnd() * 0.7)}" fill="#ffffff" opacity="${f(0.4 + rnd() * 0.4)}"/>`);
    }
  }
  // "slice" fills the output at any proportion by cropping evenly around the middle. A square
  // output shows x 80 to 280 of the 360 units, so important parts belong near the centre.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="100%" height="100%" preserveAspectRatio="xMidYMid slice"><defs>${defs.join(
    "",
  )}</defs>${parts.join("")}</svg>`;
}
