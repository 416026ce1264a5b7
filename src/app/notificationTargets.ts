// The pages a tapped notification leads to, as the push service reaches them: the Today and Study pages'
// states while they are mounted, and the quiz feature's bank and records. A page whose entry point has not
// been built yet does nothing when called.
import type { DailyQuizSource, NotificationTargets, StudyPageEntry, TodayPageEntry } from "../core/shell/notificationTargets";
import type { Shell } from "../core/shell/Shell";
import { PageItem } from "../core/shell/tabs";
import type { CallbackSlot } from "../core/view/CallbackSlot";
import type { PageState } from "../core/view/PageState";
import type { GlobalKey } from "../core/view/GlobalKey";
import type { QuizServices } from "../quiz/quizServices";
import type { DailyQuizRecord } from "../quiz/quizTypes";

/** What the Today page's state offers the routing, once its entry points exist. */
type TodayState = PageState & { openPrayerPage?: (from: string) => Promise<void>; callbackSlot?: CallbackSlot };
type StudyState = PageState & { openTopicPage?: (topicId: string) => Promise<unknown> };

export function appNotificationTargets(keys: { today: GlobalKey<PageState>; study: GlobalKey<PageState> }, shell: Pick<Shell, "mainPage">): NotificationTargets {
  return {
    todayPage(): TodayPageEntry | undefined {
      const state = keys.today.currentState as TodayState | undefined;
      if (state === undefined) return undefined;
      return {
        openPrayerPage: async (from) => {
          await state.openPrayerPage?.(from);
        },
        reloadForDailyQuiz: () => {
          state.callbackSlot?.run();
          state.safeSetState();
        },
      };
    },
    studyPage(): StudyPageEntry | undefined {
      const state = keys.study.currentState as StudyState | undefined;
      if (state === undefined) return undefined;
      return {
        openTopicPage: async (topicId) => {
          await state.openTopicPage?.(topicId);
        },
      };
    },
    switchToStudyTab: () => shell.mainPage()?.switchTab(PageItem.study),
  };
}

export function appDailyQuizSource(quiz: Pick<QuizServices, "bank" | "records">): DailyQuizSource {
  return {
    loadQuizQuestions: (start) => quiz.bank.loadQuizQuestions(start),
    saveDailyQuiz: (day, record) => quiz.records.saveDailyQuiz(day, { record: record as DailyQuizRecord }),
    dailyQuizRecord: (day) => quiz.records.dailyQuizRecord(day),
  };
}
