// The see-through fade route that many pages open in: the page below stays visible through a light barrier
// while the new page fades in over a second.
import type { RouteOptions } from "../core/nav/Navigator";
import { buildFadeTransition } from "../core/nav/transitions";

export const fadeRouteOptions: RouteOptions = {
  opaque: false,
  barrierColor: 0x30000000,
  transition: buildFadeTransition,
  durationMs: 1000,
};
