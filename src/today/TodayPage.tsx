import { appServices } from "../app/appServices";
import { todayPageKey } from "../app/main/pageKeys";
import { TabPlaceholder } from "../app/view/TabPlaceholder";
import { PageState } from "../app/view/PageState";
import { usePageState } from "../app/view/usePageState";

/** The Today tab's state; the Today subsystem fills it in. */
export class TodayPageState extends PageState {}

export function TodayPage() {
  usePageState(todayPageKey, () => new TodayPageState());
  return <TabPlaceholder title={appServices().translate("today")} testId="today-page" />;
}
