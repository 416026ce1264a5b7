// The store's install referrer: the query text of the link the app was installed from. On a phone a native
// client answers; a browser was installed from no store link, so the web answers that there is none.

export interface InstallReferrerDetails {
  /** The referrer as a URL query text ("utm_source=...&utm_medium=..."), absent when there is none. */
  readonly referrer: string | undefined;
}

export interface InstallReferrerClient {
  /** Fails when the store's referrer service is unavailable. */
  getInstallReferrer(): Promise<InstallReferrerDetails>;
}

export const webInstallReferrer: InstallReferrerClient = {
  getInstallReferrer: async () => ({ referrer: undefined }),
};
