import { TabPlaceholder } from "../common/TabPlaceholder";
import { translate } from "../core/i18n";
import { GlobalKey } from "../core/view/GlobalKey";
import { PageState } from "../core/view/PageState";
import { usePageState } from "../core/view/usePageState";

/** The Today tab's state; the Today subsystem fills it in. */
export class TodayPageState extends PageState {}

export const todayPageKey = new GlobalKey<TodayPageState>("todayPageKey");

export function TodayPage() {
  usePageState(todayPageKey, () => new TodayPageState());
  return <TabPlaceholder title={translate("today")} testId="today-page" />;
}
