// The time left until the next prayer slot, redrawn every second while shown. At the target it stops at
// 00:00:00 and tells its page, which then offers the Amen for the new slot.
import { useEffect, useState, type CSSProperties } from "react";
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import { buildCountdownText } from "./countdown";

export function NextPrayerCountdown({ textKey, target, style, onReached }: { textKey: string; target: Date; style: CSSProperties; onReached?: () => void }) {
  const { clock } = useServices();
  const [, setTick] = useState(0);
  const reached = clock.nowMs() >= target.getTime();
  useEffect(() => {
    if (reached) {
      onReached?.();
      return;
    }
    const timer = setInterval(() => setTick((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, [reached, onReached]);
  return (
    <span data-testid="next-prayer" style={style}>
      {translate(textKey, buildCountdownText(target, clock.now()))}
    </span>
  );
}
