import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { MeditationSummary } from '../../core/storage/meditation-summary';

/** The two events of a shown summary: its text and its overall seconds; the kids pages name them "Kids…". */
export function reportMeditationSummary(
  analytics: GoogleAnalyticsService,
  summary: MeditationSummary,
  prefix: '' | 'Kids' = '',
): void {
  analytics.trackEvent(prefix + 'MeditationSummary', summary.getSummaryString(), '');
  analytics.trackEvent(prefix + 'OverallMeditationDone', summary.overallMeditationDone, '');
}
