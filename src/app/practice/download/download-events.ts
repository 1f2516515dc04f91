/** The analytics events of one page's download flow (category, action; the labels are fixed). */
export interface DownloadEventNames {
  /** Category and action of the "Download" event. */
  started: { category: string; action: string };
  /** Category and action of the "DownloadCancelled" event. */
  cancelled: { category: string; action: string };
  /** Action of the "Error" events of refused storage access and failed transfers. */
  errorAction: string;
  /** Label of the "Delete" event. */
  deletedLabel: string;
  /** Action of the "Error" event of a failed deletion; the file name when absent. */
  deleteErrorAction?: string;
}

/** The practice page's events: downloads only happen in guided mode. */
export function practicePageDownloadEvents(level: string, displayName: string): DownloadEventNames {
  return {
    started: { category: 'Guided', action: displayName },
    cancelled: { category: level, action: displayName },
    errorAction: displayName,
    deletedLabel: 'File deleted successfully',
    deleteErrorAction: displayName,
  };
}

/** The modal audio player's events, whatever its own category. */
export function playerDownloadEvents(title: string): DownloadEventNames {
  return {
    started: { category: 'Mindfulness', action: title },
    cancelled: { category: 'Mindfulness', action: title },
    errorAction: title,
    deletedLabel: 'Guide deleted successfully',
  };
}
