// Every handler of the content server, in one list. A feature adds its module here.
import type { Route } from "../router";
import { adConfigRoutes } from "./adConfig";
import { analyticsRoutes } from "./analytics";
import { bibleRoutes } from "./bible";
import { chapterAudioRoutes } from "./chapterAudio";
import { referralRoutes } from "./referral";
import { shareRoutes } from "./share";
import { userDataRoutes } from "./userData";
import { todayRoutes } from "./today";
import { topicRoutes } from "./topic";

export const routes: readonly Route[] = [...bibleRoutes, ...referralRoutes, ...todayRoutes(), ...topicRoutes(), ...analyticsRoutes(), ...userDataRoutes(), ...adConfigRoutes(), ...chapterAudioRoutes(), ...shareRoutes()];
