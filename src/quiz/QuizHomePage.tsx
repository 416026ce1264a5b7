import { appServices } from "../app/appServices";
import type { QuizTabBadge } from "../app/main/QuizTabBadge";
import { TabPlaceholder } from "../app/view/TabPlaceholder";
import { PageState } from "../app/view/PageState";
import { usePageState } from "../app/view/usePageState";

export class QuizHomePageState extends PageState {
  constructor(private readonly deps: { quizTabBadge: QuizTabBadge }) {
    super();
  }

  override initState(): void {
    this.deps.quizTabBadge.countQuizTabVisit();
  }
}

export function QuizHomePage() {
  usePageState(undefined, () => new QuizHomePageState(appServices()));
  return <TabPlaceholder title={appServices().translate("quiz")} testId="quiz-page" />;
}
