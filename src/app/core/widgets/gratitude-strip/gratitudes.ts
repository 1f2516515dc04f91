/** One item of the gratitude strip. */
export interface GratitudeItem {
  /** Decides what a tap opens and names the item in the analytics event. */
  readonly name: string;
  readonly displayName: string;
  readonly route: string;
  /** The picture shown in the item's circle. */
  readonly icon: string;
  readonly image: string;
  /** Turns the picture endlessly, one turn in 38 s. */
  readonly rotateIcon: boolean;
}

/** The strip's items; the first four stand right, below, left and above the fifth, which stands in the centre. */
export const gratitudes: readonly GratitudeItem[] = [
  gratitude('rate', 'Rate'),
  gratitude('share', 'Share'),
  gratitude('volunteer', 'Volunteer'),
  gratitude('dakshinam', 'Dakshinam'),
  gratitude('yogadaanam', 'YogaDaanam'),
];

function gratitude(name: string, displayName: string): GratitudeItem {
  const picture = `assets/images/${name}icon.jpg`;
  return { name, displayName, route: name, icon: picture, image: picture, rotateIcon: false };
}

export const gratitudeStripHeader = 'Krutangyata (Express Gratitude)';

export const gratitudeInvitation = [
  'When you receive something and immediately acknowledge it with an expression of love this is called Krutangyata or gratitude. Sages say two way communication is established. The more you express the more you receive and this continues.',
  "Those who don't express love in return are called Krutaghna. They hardly feel the cycle of cosmic vibrations.",
  'Express your gratitude towards the universe who made this arrangement and presented the Velmoran Meditation to you and the Velmoran sages who teach this to you.',
  'Express it now.',
].join(' ');
