import { AppSettings } from './app-settings';

/** Production settings: the public content store and the store listing. */
export const environment: AppSettings = {
  production: true,
  MediaBaseUrl: 'https://media.velmoran.app/',
  FeedBaseUrl: 'https://feeds.velmoran.app/',
  StoreAppUrl: 'https://play.google.com/store/apps/details?id=app.velmoran.meditation',
  StorePackageId: 'app.velmoran.meditation',
  PrivacyUrl: 'https://velmoran.app/privacy.html',
  TermsUrl: 'https://velmoran.app/terms.html',
  FeedbackEmail: 'feedback@velmoran.app',
  AnalyticsTrackingId: 'UA-482915306-1',
};
