// How the app was left: paused by the home key (or anything that covers it), or detached by the host. The event
// logger, which reports the exit, holds the one definition.
export { AppExitType } from "../../services/session/sessionEvents";
