// The simulated networks' full-screen ad: a page of its own over the whole app, as an SDK's ad activity covers
// the app on a phone. It is labelled as a test ad and closes with its button; a rewarded one counts down first
// and grants its reward when the count ends.

export interface TestAdLabels {
  testAd: string;
  close: string;
  /** "%s" takes the seconds left. */
  rewardIn: string;
  rewardEarned: string;
}

export interface TestAdScreenOptions {
  network: string;
  format: string;
  unitId: string;
  labels: TestAdLabels;
  /** Rewarded only: seconds before the reward is granted. */
  rewardSeconds?: number;
  onReward?: () => void;
  onClick?: () => void;
  onClose: () => void;
}

const px = (units: number) => `calc(${units} * var(--sp, 1px))`;

/** Shows the ad at once; the returned function takes it away without a close callback. */
export function showTestAdScreen(doc: Document, options: TestAdScreenOptions): () => void {
  const screen = doc.createElement("div");
  screen.dataset.testid = "test-ad-screen";
  screen.setAttribute("role", "dialog");
  screen.setAttribute("aria-label", options.labels.testAd);
  Object.assign(screen.style, {
    position: "fixed",
    inset: "0",
    zIndex: "2147483000",
    background: "linear-gradient(160deg, #1d2b3a, #324a5f)",
    color: "#fff",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: px(14),
    fontFamily: "system-ui, sans-serif",
    textAlign: "center",
    touchAction: "manipulation",
  } satisfies Partial<CSSStyleDeclaration>);

  const badge = doc.createElement("div");
  badge.textContent = options.labels.testAd;
  Object.assign(badge.style, {
    fontSize: px(28),
    fontWeight: "700",
    padding: `${px(6)} ${px(18)}`,
    border: "2px solid #ffd54f",
    borderRadius: px(10),
    color: "#ffd54f",
  });

  const detail = doc.createElement("button");
  detail.type = "button";
  detail.textContent = `${options.network} · ${options.format}`;
  detail.setAttribute("aria-label", `${options.labels.testAd}: ${options.network} ${options.format}`);
  Object.assign(detail.style, {
    minWidth: "44px",
    minHeight: "44px",
    background: "transparent",
    color: "#cfd8dc",
    border: "none",
    fontSize: px(15),
  });
  detail.addEventListener("click", () => options.onClick?.());

  const unit = doc.createElement("div");
  unit.textContent = options.unitId;
  Object.assign(unit.style, { fontSize: px(11), color: "#90a4ae", maxWidth: "90%", overflowWrap: "anywhere" });

  const reward = doc.createElement("div");
  reward.dataset.testid = "test-ad-reward";
  Object.assign(reward.style, { fontSize: px(16), minHeight: px(22) });

  const close = doc.createElement("button");
  close.type = "button";
  close.dataset.testid = "test-ad-close";
  close.setAttribute("aria-label", options.labels.close);
  close.textContent = "✕";
  Object.assign(close.style, {
    position: "absolute",
    top: "12px",
    right: "12px",
    width: "48px",
    height: "48px",
    borderRadius: "24px",
    border: "none",
    background: "rgba(255,255,255,0.18)",
    color: "#fff",
    fontSize: "22px",
    cursor: "pointer",
  });

  screen.append(badge, detail, unit, reward, close);
  doc.body.append(screen);

  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    screen.remove();
  };

  if (options.rewardSeconds !== undefined) {
    let left = Math.ceil(options.rewardSeconds);
    const show = () => {
      reward.textContent = left > 0 ? options.labels.rewardIn.replace("%s", String(left)) : options.labels.rewardEarned;
    };
    const grant = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
      options.onReward?.();
    };
    show();
    if (left <= 0) grant();
    else
      timer = setInterval(() => {
        left -= 1;
        show();
        if (left <= 0) grant();
      }, 1000);
  }

  close.addEventListener("click", () => {
    stop();
    options.onClose();
  });
  return stop;
}
