// The Me pages' drawings as SVG: the profile card's ground, the default avatar, the prayer week's day cells, the
// settings icons and switch, the list cards' actions and the app logo of each content language.

const warm = "#b0896e";
const gold = "#e8b04a";
const soft = "#f6ede4";

/** Name -> [width, height] in design units, and the drawing. */
export const meDrawings: Record<string, { size: [number, number]; svg: string }> = {};

/**
 * Wraps the body in a root element and stores it under its name; a repeated name replaces the
 * earlier drawing. The viewBox uses design units while width and height are 100%, so the same
 * source fills whatever box the renderer opens. The size kept beside it gives the pixel size: 24
 * by 24 at scale 3 becomes 72 by 72. Gradient ids need to be unique within one body, as each
 * drawing is a document of its own.
 */
function add(name: string, width: number, height: number, body: string): void {
  meDrawings[name] = { size: [width, height], svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="100%" height="100%">${body}</svg>` };
}

// The sun is a gradient over the full rectangle, centred at 0.78 of the width and 0.18 of the
// height, about (281, 50). The hills are translucent and run down to y 280, so where they overlap
// the tint deepens.
add(
  "me_bg",
  360,
  280,
  `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fbe7cf"/><stop offset="0.6" stop-color="#fdf4ea"/><stop offset="1" stop-color="#ffffff"/></linearGradient>
    <radialGradient id="sun" cx="0.78" cy="0.18" r="0.5"><stop offset="0" stop-color="#fff6d8" stop-opacity="0.95"/><stop offset="1" stop-color="#fff6d8" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="360" height="280" fill="url(#sky)"/>
  <rect width="360" height="280" fill="url(#sun)"/>
  <path d="M0 150 C 70 120 130 135 200 118 S 320 110 360 126 V280 H0Z" fill="#f7e2cc" opacity="0.6"/>
  <path d="M0 178 C 90 152 170 170 250 150 S 340 148 360 156 V280 H0Z" fill="#f3d8bd" opacity="0.45"/>
  <g fill="none" stroke="#e9c9a6" stroke-width="1.2" opacity="0.7">
    <path d="M250 60 q6 -6 12 0 q6 -6 12 0"/><path d="M290 84 q5 -5 10 0 q5 -5 10 0"/>
  </g>`,
);

// The shoulders close with an arc of radius 36 that dips about 7.5 units below y 60, which keeps
// them inside the disc.
add(
  "user_thumbnail_default",
  72,
  72,
  `<circle cx="36" cy="36" r="36" fill="${soft}"/>
  <circle cx="36" cy="29" r="12" fill="${warm}"/>
  <path d="M14 60 C 18 46 54 46 58 60 A 36 36 0 0 1 14 60Z" fill="${warm}"/>`,
);

// The week cells: a soft plate with the day's initial; a prayed day is a golden plate with a check.
const weekdays = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"];
// The letter is cut from the English key, so sunday and saturday both show S. The key also forms
// the image name, as in today_sunday, so renaming one renames its file.
for (const day of weekdays) {
  // Starting the plate at 1 leaves room for half the 1.5 stroke; its outer edge lies at 0.25 and
  // is not clipped.
  add(
    `today_${day}`,
    44,
    44,
    `<rect x="1" y="1" width="42" height="42" rx="12" fill="#f5f0eb" stroke="#eadfd5" stroke-width="1.5"/>
    <text x="22" y="28.5" text-anchor="middle" font-family="Roboto, Arial, sans-serif" font-size="17" font-weight="600" fill="#a58a78">${day[0].toUpperCase()}</text>`,
  );
}
// Same plate geometry as the day cells, so exchanging one for the other does not move the outline.
// It carries no letter and can stand for any weekday.
add(
  "today_prayed",
  44,
  44,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f6c766"/><stop offset="1" stop-color="#e09b2d"/></linearGradient></defs>
  <rect x="1" y="1" width="42" height="42" rx="12" fill="url(#g)"/>
  <path d="M13 23 l6 6 l12 -13" fill="none" stroke="#fff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * Shapes inherit the stroke and the empty fill from this group, and can override them one by one,
 * as the dot in me_icon_about does with its fill.
 */
const icon = (body: string) => `<g fill="none" stroke="${warm}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
add("me_icon_privacy", 24, 24, icon(`<path d="M12 3 L19 6 V11 C19 15.5 16 19 12 21 C8 19 5 15.5 5 11 V6Z"/><path d="M9 12 l2 2 l4 -4"/>`));
add("me_icon_user_agreement", 24, 24, icon(`<path d="M7 3 H14 L18 7 V21 H7Z"/><path d="M14 3 V7 H18"/><path d="M10 12 H15 M10 16 H15"/>`));
add("me_icon_about", 24, 24, icon(`<circle cx="12" cy="12" r="8.5"/><path d="M12 11 V16.5"/><circle cx="12" cy="7.8" r="0.6" fill="${warm}"/>`));
add("me_icon_login", 24, 24, icon(`<path d="M14 4 H19 V20 H14"/><path d="M4 12 H14 M10.5 8.5 L14 12 L10.5 15.5"/>`));
add("me_forward", 18, 18, `<path d="M7 4 L12 9 L7 14" fill="none" stroke="#c2b2a6" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`);

// A corner radius of 13 is half the height, which makes the ends full half circles. Both tracks
// share one size, so a change to one needs the same change in the other.
add("alert_guide_button_light_bg", 46, 26, `<rect x="0" y="0" width="46" height="26" rx="13" fill="${gold}"/>`);
add("alert_guide_button_dark_bg", 46, 26, `<rect x="0" y="0" width="46" height="26" rx="13" fill="#d7d0ca"/>`);
// At 22 units the knob leaves 2 above and below when centred on the 26 unit track. Radius 10 plus
// half the stroke reaches 10.5, just inside its own box of 11.
add("alert_guide_button_img", 22, 22, `<circle cx="11" cy="11" r="10" fill="#fff" stroke="rgba(0,0,0,0.08)" stroke-width="1"/>`);

add(
  "me_bookmark_delete",
  18,
  18,
  `<g fill="none" stroke="#a8a8a8" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"><path d="M3 5 H15"/><path d="M7 5 V3 H11 V5"/><path d="M4.5 5 L5.5 16 H12.5 L13.5 5"/><path d="M7.5 8 V13 M10.5 8 V13"/></g>`,
);
add(
  "me_note_edit",
  18,
  18,
  `<g fill="none" stroke="#a8a8a8" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"><path d="M3 15 L3.6 12 L12 3.6 L14.4 6 L6 14.4Z"/><path d="M10.5 5 L13 7.5"/><path d="M9 15.5 H15"/></g>`,
);

// This plate has square corners and covers its whole box, so the picture has no transparent part.
add(
  "study_plan_verse_logo",
  40,
  52,
  `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#c99a74"/><stop offset="1" stop-color="#8d6e63"/></linearGradient></defs>
  <rect width="40" height="52" fill="url(#c)"/>
  <rect x="8" y="10" width="24" height="32" rx="2" fill="none" stroke="#fff3e6" stroke-width="1.6"/>
  <path d="M20 16 V34 M14 22 H26" stroke="#fff3e6" stroke-width="2.2" stroke-linecap="round"/>`,
);

// The logo: an open book under a rising light, with the app's name's initials in the content language.
const logoInitials: Record<string, string> = { eng: "DB", es: "BD", por: "BD" };
// One logo per entry, with the key as the suffix of the image name. es and por share their
// initials and so get identical pictures under two names. The tile's rounded corners stay
// transparent.
for (const [code, initials] of Object.entries(logoInitials)) {
  add(
    `app_logo_${code}`,
    96,
    96,
    `<defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f7c86e"/><stop offset="1" stop-color="#d9893a"/></linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.35" r="0.45"><stop offset="0" stop-color="#fffbe9" stop-opacity="0.95"/><stop offset="1" stop-color="#fffbe9" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="96" height="96" rx="22" fill="url(#bg)"/>
    <circle cx="48" cy="34" r="30" fill="url(#glow)"/>
    <path d="M48 22 V44 M40 30 H56" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
    <path d="M16 56 C 28 50 40 52 48 58 C 56 52 68 50 80 56 V74 C 68 68 56 70 48 76 C 40 70 28 68 16 74Z" fill="#fff"/>
    <path d="M48 58 V76" stroke="#e2a552" stroke-width="1.6"/>
    <text x="48" y="91" text-anchor="middle" font-family="Roboto, Arial, sans-serif" font-size="9" font-weight="700" letter-spacing="1.5" fill="#fff">${initials}</text>`,
  );
}
