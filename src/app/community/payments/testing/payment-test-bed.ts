import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { GoogleAnalyticsService } from '../../../core/analytics/google-analytics.service';
import { StoreClientFactory } from '../../../platform/store-client-factory';
import { providePlatformFakes } from '../../../platform/testing/platform-fakes';
import { FakeStoreClientFactory, provideFakeStoreClients } from '../../../platform/testing/store-fakes';

/**
 * A test bed for pages that pay through store clients: every client made is a fake (`clients`, in order of
 * making), and analytics calls are kept as lines ("view Name", "event category | action | label").
 */
export function configurePaymentTestBed() {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      ...providePlatformFakes(),
      provideFakeStoreClients(),
    ],
  });
  const steps: string[] = [];
  const analytics = TestBed.inject(GoogleAnalyticsService);
  vi.spyOn(analytics, 'trackEvent').mockImplementation((...call) => void steps.push(`event ${call.join(' | ')}`));
  vi.spyOn(analytics, 'trackView').mockImplementation((name) => void steps.push(`view ${name}`));
  const clients = (TestBed.inject(StoreClientFactory) as unknown as FakeStoreClientFactory).created;
  return { steps, clients };
}
