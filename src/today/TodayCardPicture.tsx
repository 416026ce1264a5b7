// The pictures of the Today tab's cards: a network picture over the placeholder that shows while it loads and
// when it fails.
import { useState } from "react";
import { h } from "../core/screen";
import { argbToCss, assetImage } from "../core/theme";

/** The gradient box with the small picture mark that stands in for a card picture. */
export function ImagePlaceholder({ top, bottom }: { top: number; bottom: number }) {
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        background: `linear-gradient(${argbToCss(0xffffd484)}, ${argbToCss(0xffdeae54)})`,
        display: "flex",
        justifyContent: "center",
        padding: `${h(top)}px 0 ${h(bottom)}px`,
        boxSizing: "border-box",
      }}
    >
      <img src={assetImage("today_image_default")} alt="" style={{ height: "100%", objectFit: "contain" }} />
    </div>
  );
}

/** A network picture covering its box, the placeholder while it loads and when it fails. */
export function CardPicture({ src, top, bottom, fit = "cover" }: { src: string; top: number; bottom: number; fit?: "cover" | "contain" }) {
  const [loaded, setLoaded] = useState(false);
  const [failedSrc, setFailedSrc] = useState<string>();
  const failed = failedSrc === src;
  return (
    <>
      {(!loaded || failed) && <ImagePlaceholder top={top} bottom={bottom} />}
      {!failed && (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setLoaded(true)}
          onError={() => setFailedSrc(src)}
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: fit, opacity: loaded ? 1 : 0 }}
        />
      )}
    </>
  );
}
