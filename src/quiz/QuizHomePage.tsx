import { TabPlaceholder } from "../common/TabPlaceholder";
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import type { QuizTabBadge } from "../core/shell/QuizTabBadge";
import { PageState } from "../core/view/PageState";
import { usePageState } from "../core/view/usePageState";

export class QuizHomePageState extends PageState {
  constructor(private readonly deps: { quizTabBadge: QuizTabBadge }) {
    super();
  }

  override initState(): void {
    this.deps.quizTabBadge.countQuizTabVisit();
  }
}

export function QuizHomePage() {
  const { shell } = useServices();
  usePageState(undefined, () => new QuizHomePageState(shell));
  return <TabPlaceholder title={translate("quiz")} testId="quiz-page" />;
}
