// The prayer flow's drawings: the banner stand-ins and the finished-page pictures of morning and night, the
// praying hands and their light, the week marks, the rating stars and the banner's two round buttons.

export type DayPart = "morning" | "night";

/**
 * Two colours do double duty: near also paints the cross, and top also paints the disc that cuts
 * the moon into a crescent.
 */
interface Sky {
  top: string;
  bottom: string;
  glow: string;
  far: string;
  near: string;
}

/**
 * landscapeSvg picks with variant % 3, so each part needs at least three skies, and a fourth would
 * stay unused until that modulus changes.
 */
const skies: Record<DayPart, Sky[]> = {
  morning: [
    { top: "#f6c99b", bottom: "#fdebd3", glow: "#fff4d6", far: "#c9a98f", near: "#8f7462" },
    { top: "#a9cbe0", bottom: "#f7e2c4", glow: "#fff7e0", far: "#9fb4a2", near: "#6f8a72" },
    { top: "#f2b8a2", bottom: "#fbe3c9", glow: "#fff0d2", far: "#caa08d", near: "#94705e" },
  ],
  night: [
    { top: "#1c2747", bottom: "#4a4f7a", glow: "#f4efd8", far: "#313a5e", near: "#1d2440" },
    { top: "#15233b", bottom: "#3d5a7a", glow: "#eef3f7", far: "#2b3e58", near: "#172536" },
    { top: "#231d3d", bottom: "#5a4a73", glow: "#f6ecd9", far: "#382f55", near: "#201a35" },
  ],
};

/** Small deterministic scatter, so a redraw gives the same stars. */
function scatter(count: number, seed: number, width: number, height: number): [number, number, number][] {
  // A linear congruential generator: each draw replaces the state and divides it by 2^31, giving a
  // value from 0 up to but not including 1. Seed 7 leads to 1282168116, so the first draw is about
  // 0.597. Products can pass 2^53 and get rounded, identically on each run; exact integer
  // arithmetic would therefore move the stars.
  let a = seed;
  const next = () => ((a = (a * 1103515245 + 12345) % 2147483648) / 2147483648);
  // Each star takes three draws in the order x, y, size, so reordering them changes the picture
  // while raising the count keeps the earlier stars. Sizes run from 0.6 to just under 2.
  return Array.from({ length: count }, () => [next() * width, next() * height, 0.6 + next() * 1.4]);
}

/** A landscape of the day part: sky, sun or moon, two rows of hills and, on some, a small cross on a hill. */
export function landscapeSvg(part: DayPart, variant: number, width: number, height: number): string {
  // Variants wrap around, so 4 uses the colours of 1. The number should be whole and not negative,
  // since -1 % 3 is -1 and finds no sky.
  const sky = skies[part][variant % 3];
  const sunX = width * [0.72, 0.3, 0.55][variant % 3];
  const sunY = height * 0.36;
  const r = height * 0.09;
  // The seed takes the full variant, so 0 and 3 share colours but not stars. Stars stay in the top
  // 55 percent, above the far hills, which rise no higher than 56 percent from the top.
  const stars =
    part === "night"
      ? scatter(40, 7 + variant, width, height * 0.55)
          .map(([x, y, s]) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${s.toFixed(2)}" fill="#fff" opacity="${(0.4 + s / 4).toFixed(2)}"/>`)
          .join("")
      : "";
  // The moon is a full disc partly covered by a smaller one, shifted right and up. By day the sun
  // sits on a halo 2.6 times its radius that fades to nothing.
  const body =
    part === "night"
      ? `<circle cx="${sunX}" cy="${sunY}" r="${r}" fill="${sky.glow}"/><circle cx="${sunX + r * 0.45}" cy="${sunY - r * 0.25}" r="${r * 0.9}" fill="${sky.top}"/>`
      : `<circle cx="${sunX}" cy="${sunY}" r="${r * 2.6}" fill="url(#halo)"/><circle cx="${sunX}" cy="${sunY}" r="${r}" fill="${sky.glow}"/>`;
  const h = height;
  // Hill points are fractions of the canvas, so the outline stretches with any size, and the path
  // closes along the bottom edge.
  const far = `M0 ${h * 0.68} C ${width * 0.2} ${h * 0.58}, ${width * 0.38} ${h * 0.62}, ${width * 0.55} ${h * 0.66} S ${width * 0.85} ${h * 0.56}, ${width} ${h * 0.62} V ${h} H 0 Z`;
  const near = `M0 ${h * 0.82} C ${width * 0.25} ${h * 0.72}, ${width * 0.5} ${h * 0.8}, ${width * 0.7} ${h * 0.76} S ${width * 0.92} ${h * 0.72}, ${width} ${h * 0.78} V ${h} H 0 Z`;
  const cx = width * [0.24, 0.78, 0.4][variant % 3];
  const cy = h * 0.7;
  // Only a morning variant of exactly 1 goes without the cross. Its measures are fixed units, 36
  // high and 24 wide, so unlike the hills it does not grow with the canvas.
  const cross =
    variant !== 1 || part === "night"
      ? `<g fill="${sky.near}"><rect x="${cx - 2.5}" y="${cy - 34}" width="5" height="36" rx="1"/><rect x="${cx - 12}" y="${cy - 26}" width="24" height="5" rx="1"/></g>`
      : "";
  // Paint order matters: stars lie under the sun or moon, the cross stands over the far hills, and
  // the near hills cover whatever reaches them. The root has a fixed size, unlike this module's
  // other drawings, which fill their box.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky.top}"/><stop offset="1" stop-color="${sky.bottom}"/></linearGradient>
    <radialGradient id="halo"><stop offset="0" stop-color="${sky.glow}" stop-opacity="0.9"/><stop offset="1" stop-color="${sky.glow}" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  ${stars}${body}
  <path d="${far}" fill="${sky.far}"/>
  ${cross}
  <path d="${near}" fill="${sky.near}"/>
</svg>`;
}

/** Two hands folded in prayer, in warm white, on a transparent square of 230 units. */
export function handSvg(): string {
  // The hands mirror each other about x 115, so 84 on the left answers to 146 on the right; move a
  // point on one side and its partner has to follow.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 230 230" width="100%" height="100%">
  <defs><linearGradient id="skin" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6e6"/><stop offset="1" stop-color="#f0d9b5"/></linearGradient></defs>
  <path d="M113 36 C100 52 88 84 84 114 L80 148 L62 166 L84 196 L113 160 Z" fill="url(#skin)"/>
  <path d="M117 36 C130 52 142 84 146 114 L150 148 L168 166 L146 196 L117 160 Z" fill="url(#skin)" opacity="0.9"/>
  <path d="M98 92 C102 88 106 86 110 86 M96 108 C101 104 105 102 110 102 M95 124 C100 120 105 118 110 118" stroke="#c9a47a" stroke-width="2.4" fill="none" stroke-linecap="round" opacity="0.7"/>
  <path d="M60 166 L84 196 L72 206 L48 178 Z M170 166 L146 196 L158 206 L182 178 Z" fill="#d9b98f"/>
</svg>`;
}

/** Rays and a soft glow that grow over the hands. */
export function lightSvg(): string {
  // Sixteen rays stand 22.5 degrees apart, long and short in turn. Tips at y 4 and y 28 make them
  // 111 and 87 units long from the centre at 115.
  const rays = Array.from({ length: 16 }, (_, i) => {
    const angle = (i * 360) / 16;
    const long = i % 2 === 0;
    // The gradient turns with its ray, because rotation applies to the path and its fill together,
    // so each one fades from the centre to its own tip.
    return `<path d="M112 115 L115 ${long ? 4 : 28} L118 115 Z" transform="rotate(${angle} 115 115)" fill="url(#ray)" opacity="${long ? 0.8 : 0.55}"/>`;
  }).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 230 230" width="100%" height="100%">
  <defs><linearGradient id="ray" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#fff3c4" stop-opacity="0.9"/><stop offset="1" stop-color="#fff3c4" stop-opacity="0"/></linearGradient><radialGradient id="glow"><stop offset="0" stop-color="#fffbe8" stop-opacity="0.95"/><stop offset="0.35" stop-color="#ffe9a6" stop-opacity="0.45"/><stop offset="1" stop-color="#ffe9a6" stop-opacity="0"/></radialGradient></defs>
  ${rays}
  <circle cx="115" cy="115" r="100" fill="url(#glow)"/>
</svg>`;
}

/**
 * Both marks reach a radius of 11, the dashed one by radius 10 plus half its stroke of 2, so they
 * take up the same space in a row.
 */
export function prayedMarkSvg(prayed: boolean): string {
  return prayed
    ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="100%" height="100%"><circle cx="12" cy="12" r="11" fill="#e2a04a"/><path d="M6.8 12.4 L10.4 15.8 L17.4 8.6" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`
    : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="100%" height="100%"><circle cx="12" cy="12" r="10" fill="none" stroke="#c8c2bb" stroke-width="2" stroke-dasharray="3 2.2"/></svg>`;
}

export function starSvg(on: boolean): string {
  // Ten corners alternate between an outer and an inner radius in steps of 36 degrees, starting
  // straight up. Corner 0 comes out as 17.00,2.50 and corner 1 as 21.00,12.50.
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 15.5 : 6.8;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // The centre sits at y 18 rather than 17 because a five-pointed star reaches less far down
    // than up; this evens out the margins.
    return `${(17 + r * Math.cos(a)).toFixed(2)},${(18 + r * Math.sin(a)).toFixed(2)}`;
  }).join(" ");
  return on
    ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 34 34" width="100%" height="100%"><polygon points="${points}" fill="#f5b82e" stroke="#e09a12" stroke-width="1.2" stroke-linejoin="round"/></svg>`
    : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 34 34" width="100%" height="100%"><polygon points="${points}" fill="#eeeeee" stroke="#c4c4c4" stroke-width="1.2" stroke-linejoin="round"/></svg>`;
}

/** The banner's back button: a dark chevron on a light round. */
export function backSvg(): string {
  // The opacity belongs to the circle alone, so the chevron stays solid over a picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="100%" height="100%"><circle cx="16" cy="16" r="15" fill="#ffffff" opacity="0.8"/><path d="M18.5 9.5 L12 16 L18.5 22.5" fill="none" stroke="#4a3a32" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

/** The banner's refresh button: a round arrow on a light round. */
export function refreshSvg(): string {
  // The arc runs clockwise for about 310 degrees, and the arrowhead sits at the gap on the upper
  // right.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36" width="100%" height="100%"><circle cx="18" cy="18" r="17" fill="#ffffff" opacity="0.85"/><path d="M25.5 18 A7.5 7.5 0 1 1 22.8 12.2" fill="none" stroke="#4a3a32" stroke-width="2.6" stroke-linecap="round"/><path d="M21 9.2 L25.6 11 L23.6 15.4" fill="none" stroke="#4a3a32" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}
