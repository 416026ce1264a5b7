// The browser's own animations (Web Animations), started where the element supports them.

/** Starts an animation of the element; none where it cannot animate. A cancel is an expected end, not an error. */
export function animate(element: Element | null, keyframes: Keyframe[], options: KeyframeAnimationOptions): Animation | undefined {
  if (!element || typeof element.animate !== "function") return undefined;
  const animation = element.animate(keyframes, options);
  animation.finished.catch(() => {});
  return animation;
}
