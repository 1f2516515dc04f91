import {
  desktop,
  flower,
  happy,
  helpBuoy,
  mail,
  documentOutline,
  ellipsisHorizontal,
  exit,
  globeOutline,
  musicalNotes,
  share,
  starOutline,
  timer,
  water,
} from 'ionicons/icons';

/** The icons of the home page, by the names its template uses. */
export const homeIcons: Record<string, string> = {
  more: ellipsisHorizontal,
  timer,
  share,
  'star-outline': starOutline,
  document: documentOutline,
  'musical-notes': musicalNotes,
  water,
  desktop,
  exit,
  globe: globeOutline,
  mail,
  flower,
  happy,
  'help-buoy': helpBuoy,
};
