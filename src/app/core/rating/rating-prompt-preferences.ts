/** How the app-rating prompt asks, and what it tells its host. */
export interface RatingPromptPreferences {
  displayAppName: string;
  usesUntilPrompt: number;
  useLanguage: string;
  promptAgainForEachNewVersion: boolean;
  inAppReview: boolean;
  simpleMode: boolean;
  appVersion: string;
  storeAppURL: { android?: string; ios?: string; windows?: string };
  customLocale: {
    title: string;
    message: string;
    cancelButtonLabel: string;
    laterButtonLabel: string;
    rateButtonLabel: string;
    yesButtonLabel: string;
    noButtonLabel: string;
    appRatePromptTitle: string;
    feedbackPromptTitle: string;
    appRatePromptMessage: string;
    feedbackPromptMessage: string;
  };
  /** Where the store page opens on the web, where the store's own scheme means nothing. */
  webStoreUrl: string;
  callbacks: {
    onRateDialogShow?: () => void;
    /** 1: cancel, 2: later, 3: rate. */
    onButtonClicked?: (buttonIndex: number) => void;
    handleNegativeFeedback?: () => void;
  };
}
