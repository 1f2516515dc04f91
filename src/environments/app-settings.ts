/** Values fixed when the app is built, one set per build configuration. */
export interface AppSettings {
  production: boolean;
  /** Base address of the content store for media files; ends with "/". */
  MediaBaseUrl: string;
  /** Base address of the content store for feed documents; ends with "/". */
  FeedBaseUrl: string;
  /** The app's page in the phone's app store. */
  StoreAppUrl: string;
  /** Store package identifier, used for the store's own address scheme. */
  StorePackageId: string;
  PrivacyUrl: string;
  TermsUrl: string;
  FeedbackEmail: string;
  AnalyticsTrackingId: string;
}
