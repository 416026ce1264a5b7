import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from "react";
import { argbToCss } from "../theme";
import { firstVisibleRouteIndex, type Navigator, type Route } from "./Navigator";

const NavigatorContext = createContext<Navigator | undefined>(undefined);
const RouteContext = createContext<Route | undefined>(undefined);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator outside the navigator");
  return navigator;
}

/** The route the calling view was built in. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}

/** `popPage`: a callback that closes the route of the page that built it, with no result. */
export function usePopPage(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useMemo(
    () => () => {
      if (route) navigator.removeRoute(route);
    },
    [navigator, route],
  );
}

function RouteLayer({ route, hidden, children }: { route: Route; hidden: boolean; children: ReactNode }) {
  const value = useSyncExternalStore(
    (listener) => route.animation.addListener(listener),
    () => route.animation.value,
  );
  const interactive = !route.leaving && !hidden;
  return (
    <div
      className="route-layer"
      data-route={route.name ?? route.id}
      aria-hidden={hidden || undefined}
      inert={!interactive}
      style={{ position: "absolute", inset: 0, visibility: hidden ? "hidden" : "visible" }}
    >
      {route.barrierColor !== undefined && (
        <div style={{ position: "absolute", inset: 0, background: argbToCss(route.barrierColor), opacity: value }} />
      )}
      <div style={{ position: "absolute", inset: 0, ...route.transition(value) }}>
        <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
      </div>
    </div>
  );
}

/** Draws the navigator's stack, each route in a full-screen layer; pages pushed cover the bottom bar too. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useSyncExternalStore(navigator.subscribe, () => navigator.version);
  const routes = navigator.routes;
  const firstVisible = firstVisibleRouteIndex(routes);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
        {routes.map((route, index) => (
          <RouteLayer key={route.id} route={route} hidden={index < firstVisible}>
            <RouteContent route={route} />
          </RouteLayer>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Builds a route's page once; later stack changes do not rebuild it. */
function RouteContent({ route }: { route: Route }) {
  return useMemo(() => route.build(), [route]);
}
