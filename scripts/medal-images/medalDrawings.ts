// The medal drawings: one round medal per activity and level, composed from a metal frame (bronze for the first
// day, silver for three days, gold for seven) and the activity's emblem on a disc of the app's palette.
export const medalTypes = ["amen", "bible", "plan", "quiz"] as const;
export const medalLevels = [1, 3, 7] as const;
export type DrawnMedalType = (typeof medalTypes)[number];
export type DrawnMedalLevel = (typeof medalLevels)[number];

const metals: Record<DrawnMedalLevel, { light: string; dark: string; edge: string; text: string }> = {
  1: { light: "#f3c39a", dark: "#b0703f", edge: "#8a5330", text: "#5e3519" },
  3: { light: "#f4f6f8", dark: "#a3acb6", edge: "#7c8590", text: "#3f4650" },
  7: { light: "#ffe9a8", dark: "#dba232", edge: "#b07a17", text: "#6b4508" },
};

/** The disc colours: the theme browns and greens, and a calm blue for the quiz. */
const discs: Record<DrawnMedalType, { light: string; dark: string }> = {
  amen: { light: "#d9a58b", dark: "#a9705a" },
  bible: { light: "#a88a7e", dark: "#6f5248" },
  plan: { light: "#9dbcbb", dark: "#5f7f7e" },
  quiz: { light: "#93acd3", dark: "#5a77a6" },
};

const ink = "#fff8e1";

/** Each emblem fits the square 30..70 around the disc's centre (50, 47). */
const emblems: Record<DrawnMedalType, string> = {
  // Hands folded in prayer, with a small glow above the fingertips.
  amen: `
    <path d="M49 31 C45 36 41 45 40.5 53 L40 60 L36.5 63.5 L41 68 L49 60 Z" fill="${ink}"/>
    <path d="M51 31 C55 36 59 45 59.5 53 L60 60 L63.5 63.5 L59 68 L51 60 Z" fill="${ink}" fill-opacity="0.86"/>
    <path d="M44 46 C45.5 44 46.5 43.5 48 43.5" stroke="#000" stroke-opacity="0.12" stroke-width="1.2" fill="none" stroke-linecap="round"/>
    <circle cx="50" cy="26.5" r="2" fill="${ink}" fill-opacity="0.8"/>`,
  // An open book with a cross on its right page.
  bible: `
    <path d="M50 37 C44 33.5 37 33 30 34.5 L30 61 C37 59.5 44 60 50 63.5 Z" fill="${ink}"/>
    <path d="M50 37 C56 33.5 63 33 70 34.5 L70 61 C63 59.5 56 60 50 63.5 Z" fill="${ink}" fill-opacity="0.86"/>
    <path d="M50 37 L50 63.5" stroke="#000" stroke-opacity="0.18" stroke-width="1"/>
    <path d="M60 40 L60 54 M55.5 44.5 L64.5 44.5" stroke="#000" stroke-opacity="0.28" stroke-width="2" stroke-linecap="round"/>
    <path d="M34 41 L45 41 M34 46 L45 46 M34 51 L43 51" stroke="#000" stroke-opacity="0.16" stroke-width="1.4" stroke-linecap="round"/>`,
  // A path winding up to a flag: a plan followed step by step.
  plan: `
    <path d="M33 67 C40 62 56 64 53 56 C50 49 38 53 42 45" stroke="${ink}" stroke-opacity="0.75" stroke-width="3" fill="none" stroke-linecap="round" stroke-dasharray="0.1 5.5"/>
    <path d="M50 27 L50 48" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>
    <path d="M51 28 C56 26 60 31 67 29 L67 40 C60 42 56 37 51 39 Z" fill="${ink}"/>
    <circle cx="50" cy="49" r="2.2" fill="${ink}"/>`,
  // A lit bulb: a question understood.
  quiz: `
    <path d="M50 29 C41.5 29 36 35 36 42.5 C36 48 39.5 51 42.5 54.5 C44 56.3 44.5 58 44.5 60 L55.5 60 C55.5 58 56 56.3 57.5 54.5 C60.5 51 64 48 64 42.5 C64 35 58.5 29 50 29 Z" fill="${ink}"/>
    <rect x="44.5" y="61.5" width="11" height="3" rx="1.5" fill="${ink}" fill-opacity="0.86"/>
    <rect x="46" y="66" width="8" height="3" rx="1.5" fill="${ink}" fill-opacity="0.86"/>
    <path d="M45 41 C45 37.5 47.5 35.5 50.5 35.5" stroke="#000" stroke-opacity="0.12" stroke-width="1.6" fill="none" stroke-linecap="round"/>
    <path d="M29 33 L26 31 M71 33 L74 31 M28 44 L24.5 44 M72 44 L75.5 44" stroke="${ink}" stroke-opacity="0.7" stroke-width="1.6" stroke-linecap="round"/>`,
};

export function medalSvg(type: DrawnMedalType, level: DrawnMedalLevel): string {
  const metal = metals[level];
  const disc = discs[type];
  // The notches of the rim: one short dash per 10 degrees.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100%" height="100%">
  <defs>
    <linearGradient id="metal" x1="0.2" y1="0" x2="0.8" y2="1">
      <stop offset="0" stop-color="${metal.light}"/>
      <stop offset="1" stop-color="${metal.dark}"/>
    </linearGradient>
    <linearGradient id="disc" x1="0.3" y1="0" x2="0.7" y2="1">
      <stop offset="0" stop-color="${disc.light}"/>
      <stop offset="1" stop-color="${disc.dark}"/>
    </linearGradient>
    <radialGradient id="shine" cx="0.35" cy="0.25" r="0.6">
      <stop offset="0" stop-color="#fff" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <circle cx="50" cy="50" r="47" fill="url(#metal)" stroke="${metal.edge}" stroke-width="1.5"/>
  <circle cx="50" cy="50" r="42.5" fill="none" stroke="${metal.edge}" stroke-opacity="0.45" stroke-width="2.2" stroke-dasharray="1.2 2.51"/>
  <circle cx="50" cy="50" r="38" fill="url(#disc)" stroke="${metal.edge}" stroke-opacity="0.6" stroke-width="1"/>
  <g transform="translate(0 -1)">${emblems[type]}
  </g>
  <circle cx="50" cy="50" r="38" fill="url(#shine)"/>
  <circle cx="50" cy="85" r="11.5" fill="url(#metal)" stroke="${metal.edge}" stroke-width="1.5"/>
  <text x="50" y="89.6" text-anchor="middle" font-family="Georgia, 'DejaVu Serif', serif" font-weight="700" font-size="13" fill="${metal.text}">${level}</text>
</svg>
`;
}

/** The halo behind an earned medal: soft golden rays around a glow, transparent at the edge. */
export function haloSvg(): string {
  const rays = Array.from({ length: 16 }, (_, i) => {
    const long = i % 2 === 0;
    const half = long ? 5.5 : 3.5;
    const reach = long ? 50 : 40;
    return `<path d="M50 50 L${50 - half} ${50 - reach} L${50 + half} ${50 - reach} Z" transform="rotate(${i * 22.5} 50 50)" fill="url(#ray)" fill-opacity="${long ? 0.9 : 0.6}"/>`;
  }).join("\n    ");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100%" height="100%">
  <defs>
    <radialGradient id="ray" gradientUnits="userSpaceOnUse" cx="50" cy="50" r="50">
      <stop offset="0.25" stop-color="#ffe9a8" stop-opacity="0.9"/>
      <stop offset="1" stop-color="#ffe9a8" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fff3cf" stop-opacity="0.85"/>
      <stop offset="0.45" stop-color="#ffe9a8" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#ffe9a8" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <g>
    ${rays}
  </g>
  <circle cx="50" cy="50" r="36" fill="url(#glow)"/>
</svg>
`;
}

/** The close control of full pages: a white cross on a dimmed disc, readable on a picture and on a light page. */
export function pageCloseSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="100%" height="100%">
  <circle cx="12" cy="12" r="12" fill="#333333" fill-opacity="0.45"/>
  <path d="M8 8 L16 16 M16 8 L8 16" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/>
</svg>
`;
}
