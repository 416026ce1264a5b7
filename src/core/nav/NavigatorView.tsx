import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ReactNode, type RefObject } from "react";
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

/** Where focus goes in a route that opens: its dialog when it draws one, else the route's own layer. */
function focusTarget(layer: HTMLElement): HTMLElement {
  return layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? layer;
}

/**
 * A route above the first takes focus when it opens (unless its page already moved it inside) and, once it
 * leaves, gives it back to the control that had it, when that control can take it again.
 */
function useRouteFocus(layer: RefObject<HTMLDivElement | null>, route: Route, isFirst: boolean): void {
  const opener = useRef<Element | null>(null);
  const returned = useRef(false);
  // Read before the browser moves focus out of the layer that has just gone inert.
  useLayoutEffect(() => {
    if (!isFirst) opener.current = document.activeElement;
  }, [isFirst]);
  useEffect(() => {
    const element = layer.current;
    if (isFirst || !element) return;
    // After the frame that first shows the route: a focus asks for layout at once, which would lengthen the
    // task that made the page by a whole layout of it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (element.isConnected && !element.contains(document.activeElement)) focusTarget(element).focus({ preventScroll: true });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isFirst, layer]);
  useEffect(() => {
    const giveBack = () => {
      const target = opener.current;
      if (returned.current || !(target instanceof HTMLElement) || !target.isConnected || target.closest("[inert]")) return;
      returned.current = true;
      target.focus({ preventScroll: true });
    };
    if (route.leaving) giveBack();
    return giveBack;
  }, [route.leaving]);
}

function RouteLayer({ route, hidden, covered, isFirst, children }: { route: Route; hidden: boolean; covered: boolean; isFirst: boolean; children: ReactNode }) {
  const value = useSyncExternalStore(
    (listener) => route.animation.addListener(listener),
    () => route.animation.value,
  );
  const layer = useRef<HTMLDivElement>(null);
  useRouteFocus(layer, route, isFirst);
  // Only the top route is reachable: what it covers, and a route on its way out, are out of the focus order
  // and the accessibility tree, however much of them shows through.
  const interactive = !route.leaving && !covered;
  return (
    <div
      ref={layer}
      className="route-layer"
      data-route={route.name ?? route.id}
      aria-hidden={hidden || undefined}
      inert={!interactive}
      tabIndex={isFirst ? undefined : -1}
      // A tap on the layer (a touch's late mouse events land there) passes focus on to its dialog.
      onFocus={(event) => {
        if (event.target === event.currentTarget) focusTarget(event.currentTarget).focus({ preventScroll: true });
      }}
      style={{ position: "absolute", inset: 0, visibility: hidden ? "hidden" : "visible", outline: "none" }}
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
  const top = topRouteIndex(routes);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
        {routes.map((route, index) => (
          <RouteLayer key={route.id} route={route} hidden={index < firstVisible} covered={index < top} isFirst={index === 0}>
            <RouteContent route={route} />
          </RouteLayer>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** The top route that is not leaving: the one a person can reach. */
function topRouteIndex(routes: readonly Route[]): number {
  for (let i = routes.length - 1; i > 0; i--) if (!routes[i].leaving) return i;
  return 0;
}

/** Builds a route's page once; later stack changes do not rebuild it. */
function RouteContent({ route }: { route: Route }) {
  return useMemo(() => route.build(), [route]);
}
