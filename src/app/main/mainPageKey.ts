import { GlobalKey } from "../../core/view/GlobalKey";
import type { MainPageState } from "./MainPageState";

/** The main page's state while it is mounted; the shell reaches the main page through it. */
export const mainPageKey = new GlobalKey<MainPageState>("mainPageKey");
