// The Me page's state: no fields of its own. Every build reads the profile, the counts, the week and the switch
// afresh, so a rebuild is how the page follows what the pages it opened changed.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import type { UserDataStore } from "../core/userData/UserDataStore";
import { PageState } from "../core/view/PageState";
import type { Clock } from "../platform/clock";
import type { MeServices } from "./meServices";
import { listBookmarks, listBookProgress, listHighlights, listNotes } from "./verseMarkLists";

export type SignedInRecord = ReturnType<UserDataStore["readSignedInUser"]>;

/** What the page opens; each promise settles when the page it pushed has closed. */
export interface MePages {
  openHighlights(): Promise<unknown>;
  openNotes(): Promise<unknown>;
  openBookmarks(): Promise<unknown>;
  openReadingProgress(): Promise<unknown>;
  openWebPage(title: string, url: string): Promise<unknown>;
  openAbout(): Promise<unknown>;
  /** The login page; from the account row it slides in like the other pages, from the avatar it opens plainly. */
  openLogin(onSignedIn: () => void, route: "slide" | "plain"): Promise<unknown>;
  /** Asks whether to sign out although the changes on this phone are not on the account yet. */
  confirmSignOutAnyway(): Promise<boolean>;
  /** Closes the Me page itself. */
  close(): void;
}

export interface MePageDeps {
  me: Pick<MeServices, "marks" | "hasPrayed" | "signOut" | "checkOverlayPermission" | "openOverlaySettings" | "clearRestartOnResume" | "contentUrl">;
  userData: Pick<UserDataStore, "readSignedInUser" | "isNotificationOn" | "setNotificationOn">;
  analytics: AnalyticsSink;
  clock: Clock;
  pages: MePages;
}

export interface MeCounts {
  highlights: number;
  notes: number;
  bookmarks: number;
  progress: number;
}

export interface WeekCell {
  date: Date;
  prayed: boolean;
  /** The cell's image: "today_prayed", else "today_" and the weekday's English name in lower case. */
  image: string;
}

const weekdayNames = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"];

/** The same wall-clock time on the day `days` calendar days away; a day of 23 or 25 hours is still one day. */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
}

/** Sunday to Saturday of the week that holds now. */
export function prayerWeek(now: Date, hasPrayed: (date: Date) => boolean): WeekCell[] {
  const weekday = now.getDay();
  return Array.from({ length: 7 }, (_, k) => {
    const date = addCalendarDays(now, k - weekday);
    const prayed = hasPrayed(date);
    return { date, prayed, image: prayed ? "today_prayed" : `today_${weekdayNames[date.getDay()]}` };
  });
}

export function isSignedIn(user: SignedInRecord): boolean {
  return typeof user.uid === "string" && user.uid !== "";
}

/** The card's name: the display name, else the uid; undefined when the user has neither (the view translates). */
export function profileName(user: SignedInRecord): string | undefined {
  if (typeof user.display_name === "string" && user.display_name !== "") return user.display_name;
  if (typeof user.uid === "string" && user.uid !== "") return user.uid;
  return undefined;
}

const ignore = () => {};

export class MePageState extends PageState {
  /** A tile's page is being opened or shown: further taps wait for it. */
  private opening = false;
  private signingOut = false;
  /** The switch waits for the permission answer; a second tap meanwhile is ignored. */
  private toggling = false;

  constructor(private readonly deps: MePageDeps) {
    super();
  }

  override initState(): void {
    this.logMePageOpen();
  }

  logMePageOpen(): void {
    void this.deps.analytics.logFirebaseEvent("profile").catch(ignore);
  }

  readSignedInUser(): SignedInRecord {
    return this.deps.userData.readSignedInUser();
  }

  counts(): MeCounts {
    const { marks } = this.deps.me;
    return {
      highlights: listHighlights(marks).length,
      notes: listNotes(marks).length,
      bookmarks: listBookmarks(marks).length,
      progress: listBookProgress(marks).size,
    };
  }

  week(): WeekCell[] {
    return prayerWeek(this.deps.clock.now(), (date) => this.deps.me.hasPrayed(date));
  }

  isNotificationOn(): boolean {
    return this.deps.userData.isNotificationOn();
  }

  private async openList(event: string | undefined, open: () => Promise<unknown>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      if (event !== undefined) void this.deps.analytics.logFirebaseEvent(event).catch(ignore);
      await open().catch(ignore);
    } finally {
      this.opening = false;
    }
    this.safeSetState();
  }

  openHighlightsPage(): Promise<void> {
    return this.openList("profile_hightlights", () => this.deps.pages.openHighlights());
  }

  openNotesPage(): Promise<void> {
    return this.openList("profile_notes", () => this.deps.pages.openNotes());
  }

  openBookmarksPage(): Promise<void> {
    return this.openList("profile_bookmarks", () => this.deps.pages.openBookmarks());
  }

  openReadingProgressPage(): Promise<void> {
    return this.openList(undefined, () => this.deps.pages.openReadingProgress());
  }

  openPrivacyPolicyPage(): void {
    void this.deps.pages.openWebPage("Privacy Policy", `${this.deps.me.contentUrl()}/static/pages/privacy_en.html`).catch(ignore);
    void this.deps.analytics.logFirebaseEvent("privacy_policy").catch(ignore);
  }

  openTermsPage(): void {
    void this.deps.pages.openWebPage("Term Of Service", `${this.deps.me.contentUrl()}/static/pages/terms-of-service.html`).catch(ignore);
  }

  openAboutPage(): void {
    void this.deps.pages.openAbout().catch(ignore);
  }

  async toggleNotifications(): Promise<void> {
    if (this.toggling) return;
    this.toggling = true;
    try {
      await this.switchNotifications();
    } finally {
      this.toggling = false;
    }
    this.safeSetState();
  }

  private async switchNotifications(): Promise<void> {
    const { userData, me } = this.deps;
    if (userData.isNotificationOn()) {
      void userData.setNotificationOn(false).catch(ignore);
    } else {
      void userData.setNotificationOn(true).catch(ignore);
      const granted = await me.checkOverlayPermission().catch(() => false);
      if (granted !== true) {
        // The user leaves for the system settings and comes back: that resume is no restart.
        me.clearRestartOnResume();
        void me.openOverlaySettings().catch(ignore);
      }
    }
  }

  /** The account row, on the record its build read: sign in, or sign out and close the page. */
  async onAccountRowTap(user: SignedInRecord): Promise<void> {
    if (!isSignedIn(user)) {
      void this.deps.pages.openLogin(ignore, "slide").catch(ignore);
      return;
    }
    if (this.signingOut) return;
    // Any signed-in record is signed out, whatever its provider; the provider's session ends too.
    this.signingOut = true;
    let signedOut: boolean;
    try {
      signedOut = await this.deps.me.signOut(() => this.deps.pages.confirmSignOutAnyway()).catch(() => false);
    } finally {
      this.signingOut = false;
    }
    if (!signedOut) return;
    this.deps.pages.close();
    void this.deps.analytics.logEvent("me", { action: "logout", params: { login_type: user.type ?? null } }).catch(ignore);
  }

  async onAvatarTap(user: SignedInRecord): Promise<void> {
    if (isSignedIn(user) || this.opening) return;
    this.opening = true;
    try {
      void this.deps.analytics.logFirebaseEvent("profile_login").catch(ignore);
      await this.deps.pages.openLogin(() => this.safeSetState(), "plain").catch(ignore);
    } finally {
      this.opening = false;
    }
    this.safeSetState();
  }
}
