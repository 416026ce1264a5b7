import { TabPlaceholder } from "../common/TabPlaceholder";
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import { useNavigator } from "../core/nav/NavigatorView";
import { usePageState } from "../core/view/usePageState";
import { showPrayerPage } from "./PrayerPage";
import { TodayPageState, todayPageKey } from "./TodayPageState";

export { TodayPageState, todayPageKey };

export function TodayPage() {
  const services = useServices();
  const navigator = useNavigator();
  usePageState(
    todayPageKey,
    () =>
      new TodayPageState({
        analytics: services.analytics,
        loadTodayInspiration: () => services.today.content.loadTodayInspiration(),
        showPrayerPage: (inspiration) => showPrayerPage(navigator, inspiration),
      }),
  );
  return <TabPlaceholder title={translate("today")} testId="today-page" />;
}
