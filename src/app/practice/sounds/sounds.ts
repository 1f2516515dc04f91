import { deepFreeze } from '../../core/catalogue/frozen-table';
import { SoundItem } from './sound-item';

// [name, caption, card picture, player picture, sound]. Paths are relative to the page that shows them.
const rows: [string, string, string, string, string][] = [
  ['flute', 'Flute Of Love', 'flutesound.jpg', 'fluteanimated.jpg', 'flutesound.mp3'],
  ['flute', 'Awakening Flute', 'flutesound1.jpg', 'fluteanimated.jpg', 'soulfulnessbackground.mp3'],
  ['flute', 'Flute Of Ecstasy', 'flutesound2.jpg', 'fluteanimated.jpg', 'advancedbackground.mp3'],
  ['flute', 'Flute From The Soul', 'flutesound.jpg', 'fluteanimated.jpg', 'flutesoul.mp3'],
  ['flute', 'Morning Flute', 'flutesound.jpg', 'fluteanimated.jpg', 'morningflute.mp3'],
  ['sitar', 'Inner Yearning Sitar', 'sitarsound.jpg', 'sitaranimated.jpg', 'sitarsound.mp3'],
  ['dholak', 'Dholak', 'dholak.jpg', 'dholakanimated.jpg', 'achievementbackground.mp3'],
  ['drum', 'Drum Of Courage', 'drum.jpg', 'dholakanimated.jpg', 'incomingsound.mp3'],
  ['conch', 'Conch Inner And Outer Cleansing', 'conchsound.jpg', 'conchanimated.jpg', 'conchsound.mp3'],
  ['pujaghanta', 'Small Bell', 'pujaghantasound.jpg', 'conchanimated.jpg', 'pujaghantasound.mp3'],
  ['bigghanta', 'Large Bell', 'bigghantasound.jpg', 'conchanimated.jpg', 'bigghantasound.mp3'],
  ['om', 'Om The Nada Brahma', 'om_1.jpg', 'conchanimated.jpg', 'om_2.mp3'],
  ['bina', 'Veena Deep Rest Tune', 'binasound.jpg', 'sitaranimated.jpg', 'binasound.mp3'],
  ['damburu', 'Damru The Shiva Nada', 'damburuanimated.jpg', 'damburuanimated.jpg', 'damburusound.mp3'],
  ['peacock', 'Peacock Your Inner Dance', 'sitaranimated.jpg', 'sitaranimated.jpg', 'peacocksound.mp3'],
  ['sua', 'Parrot Your Reflection', 'suasound.jpg', 'suasound.jpg', 'suasound.mp3'],
  ['bird', 'Morning Bird', 'birdsound.jpg', 'birdanimated.jpg', 'birdsound.mp3'],
  ['jhintika', 'Dark Night With Full Moon', 'nightsky.jpg', 'nightsky.jpg', 'jhintikasound.mp3'],
  ['koili', 'Relax with Cuckoo', 'koilianimated.jpg', 'koilianimated.jpg', 'koilisound.mp3'],
  ['heavyrain', 'Heavy Rain', 'heavyrainanimated.jpg', 'heavyrainanimated.jpg', 'heavyrainsound.mp3'],
  ['fire', 'Fire To Burn Your Pain', 'fireanimated.jpg', 'fireanimated.jpg', 'firesound.mp3'],
  ['night1', 'Dark Night In The Forest', 'nightsky.jpg', 'nightsky.jpg', 'night1sound.mp3'],
  ['sea', 'Sea Throw Your Worries Away', 'seaanimated.jpg', 'seaanimated.jpg', 'seasound.mp3'],
  ['morning', 'Early Morning', 'morninganimated.jpg', 'morninganimated.jpg', 'morningsound.mp3'],
  ['thunder', 'Thunder', 'thunderanimated.jpg', 'thunderanimated.jpg', 'thundersound.mp3'],
  ['waterdrop', 'Water', 'wateranimated.jpg', 'wateranimated.jpg', 'waterdropsound.mp3'],
  ['money', 'Coin Sound', 'moneyanimated.jpg', 'moneyanimated.jpg', 'moneysound.mp3'],
  ['clock', 'Clock', 'clockanimated.jpg', 'clockanimated.jpg', 'clocksound.mp3'],
];

/** The nature and instrument sounds, in the order of the melody page. Consumers mark their own copies. */
export const sounds: readonly SoundItem[] = deepFreeze(
  rows.map(([name, displayName, image, animatedImage, soundUrl]) => ({
    name,
    displayName,
    image: '../../assets/images/' + image,
    animatedImage: '../../assets/images/' + animatedImage,
    soundUrl: '../../assets/media/' + soundUrl,
    active: false,
  })),
);
