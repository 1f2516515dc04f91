// Where the tables' file names live: pictures and own sounds ship with the app, tracks and share pictures are remote.

export function imageAsset(fileName: string): string {
  return 'assets/images/' + fileName;
}

/** An own sound; the empty name stands for "no sound". */
export function mediaAsset(fileName: string): string {
  return fileName === '' ? '' : 'assets/media/' + fileName;
}

/** A remote file below `baseUrl`; the empty name stays empty. */
export function remoteFile(baseUrl: string, fileName: string): string {
  return fileName === '' ? '' : baseUrl + fileName;
}
