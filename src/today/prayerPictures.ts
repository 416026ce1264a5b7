// Addresses of the prayer pictures on the resource server, and which outside addresses may be drawn.

/** The picture name with "-large" before its last "."; a name without "." is used as it is. */
export function largeImageName(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? name : `${name.slice(0, dot)}-large${name.slice(dot)}`;
}

/** Each "/"-separated part of a name from the server, percent-encoded. */
export function encodedImagePath(name: string): string {
  return name.split("/").map(encodeURIComponent).join("/");
}

/** A picture address from outside is drawn only when it is https or on the app's own resource server. */
export function isAllowedPictureUrl(address: string, resUrlBase: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === "https:") return true;
  try {
    return url.origin === new URL(resUrlBase).origin;
  } catch {
    return false;
  }
}
