import { AppSettings } from './app-settings';

/** The content server's origin; `npm start` defines it from CONTENT_PORT. */
declare const CONTENT_ORIGIN: string | undefined;
const contentOrigin = typeof CONTENT_ORIGIN === 'string' ? CONTENT_ORIGIN : 'http://127.0.0.1:8101';

/** Local settings: the project's own content server in tools/ serving content/. */
export const environment: AppSettings = {
  production: false,
  MediaBaseUrl: `${contentOrigin}/`,
  FeedBaseUrl: `${contentOrigin}/`,
  StoreAppUrl: 'https://play.google.com/store/apps/details?id=app.velmoran.meditation',
  StorePackageId: 'app.velmoran.meditation',
  PrivacyUrl: `${contentOrigin}/privacy.html`,
  TermsUrl: `${contentOrigin}/terms.html`,
  FeedbackEmail: 'feedback@velmoran.app',
  AnalyticsTrackingId: 'UA-482915306-1',
};
