import type { StudyTabPageState } from "../../plans/StudyTabPage";
import type { TodayPageState } from "../../today/TodayPage";
import { GlobalKey } from "../view/GlobalKey";
import type { MainPageState } from "./MainPageState";

/** The main page's state; every other part of the app reaches the main page through it. */
export const mainPageKey = new GlobalKey<MainPageState>("mainPageKey");
export const todayPageKey = new GlobalKey<TodayPageState>("todayPageKey");
export const studyPageKey = new GlobalKey<StudyTabPageState>("studyPageKey");
