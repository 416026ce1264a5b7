import { StreamController } from "../StreamController";

/** Tab indices sent by other pages (the Today page's quiz button sends 3); the main page jumps there. */
export class EventBus {
  /** Made by the main page at its init and closed at its dispose. */
  tabEvents: StreamController<number> = new StreamController<number>();
}
