import { AppSettings } from './app-settings';

/** Local settings: the project's own content server in tools/ serving content/. */
export const environment: AppSettings = {
  production: false,
  MediaBaseUrl: 'http://127.0.0.1:8101/',
  FeedBaseUrl: 'http://127.0.0.1:8101/',
  StoreAppUrl: 'https://play.google.com/store/apps/details?id=app.velmoran.meditation',
  StorePackageId: 'app.velmoran.meditation',
  PrivacyUrl: 'http://127.0.0.1:8101/privacy.html',
  TermsUrl: 'http://127.0.0.1:8101/terms.html',
  FeedbackEmail: 'feedback@velmoran.app',
  AnalyticsTrackingId: 'UA-482915306-1',
};
