// The analytics vocabulary. What travels is always a member's name as written here, so the spelling (and for
// EventName and PageName the order) is part of the protocol.

export const EventName = {
  launch: "launch",
  systemInfo: "systemInfo",
  push: "push",
  today: "today",
  bible: "bible",
  study: "study",
  me: "me",
  quiz: "quiz",
  duration: "duration",
  app: "app",
} as const;
export type EventName = (typeof EventName)[keyof typeof EventName];

export const EventAction = {
  click: "click",
  close: "close",
  exit: "exit",
  failed: "failed",
  hide: "hide",
  init: "init",
  last: "last",
  login: "login",
  logout: "logout",
  next: "next",
  open: "open",
  read: "read",
  register: "register",
  search: "search",
  show: "show",
  start: "start",
  succeed: "succeed",
} as const;
export type EventAction = (typeof EventAction)[keyof typeof EventAction];

export const PageName = {
  none: "none",
  main: "main",
  splash: "splash",
  today: "today",
  bible: "bible",
  study: "study",
  quiz: "quiz",
  prayer: "prayer",
  history: "history",
  topic: "topic",
  search: "search",
  me: "me",
  theme: "theme",
  reward: "reward",
  choose: "choose",
  bibleSelected: "bibleSelected",
  bibleSettings: "bibleSettings",
  amen: "amen",
  markAsRead: "markAsRead",
  finishPlan: "finishPlan",
  medal: "medal",
  rate: "rate",
  guide: "guide",
  widget: "widget",
  dailyPopWindow: "dailyPopWindow",
  today_plan1: "today_plan1",
  today_quiz1: "today_quiz1",
  today_words: "today_words",
  today_history1: "today_history1",
  today_quiz2: "today_quiz2",
  today_words2: "today_words2",
  today_plan2: "today_plan2",
  today_plan3: "today_plan3",
  today_history2: "today_history2",
  today_notice: "today_notice",
  quiz_level: "quiz_level",
  quiz_recovery: "quiz_recovery",
  quiz_wrong: "quiz_wrong",
  quiz_correct: "quiz_correct",
  button_recovery: "button_recovery",
  button_thank: "button_thank",
  button_newLevel: "button_newLevel",
  button_skipLevel: "button_skipLevel",
  button_tryAgain: "button_tryAgain",
  button_quit: "button_quit",
} as const;
export type PageName = (typeof PageName)[keyof typeof PageName];

/** Raw event names besides the EventName members. */
export const SystemEventName = "_system";
export const ProtocolEventName = "protocol";

/** The name an event travels under: the member's name, except systemInfo. */
export function eventNameText(event: EventName): string {
  return event === EventName.systemInfo ? "system_info" : event;
}

function memberLookup<T extends string>(members: Readonly<Record<string, T>>): (name: string) => name is T {
  return (name): name is T => Object.hasOwn(members, name);
}

/** Lookups by name, for calls that come around the types. */
export const isEventAction = memberLookup(EventAction);
export const isPageName = memberLookup(PageName);
