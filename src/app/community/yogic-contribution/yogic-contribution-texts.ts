/*
 * Holds the title, picture and thanks for each contribution kind, with a lookup that takes any
 * word. The `Record` type makes the compiler demand an entry for every kind, so a new kind must
 * get its texts here too.
 */
import { YogicContributionKind } from './yogic-contribution';

/**
 * `picture` is an asset path that serves directly as the image source.
 */
export interface YogicContributionText {
  readonly title: string;
  readonly picture: string;
  readonly thanks: string;
}

/**
 * Appended to every `thanks`; the text before it must end in a blank, or the two sentences run
 * together.
 */
const closingLines =
  'You can contribute with the buttons below, or transfer your contribution directly through UPI: ask us for the UPI ID.';

/** What the contribution page shows for each kind. */
export const yogicContributionTexts: Readonly<Record<YogicContributionKind, YogicContributionText>> = Object.freeze({
  cloth: {
    title: 'Cloth Contribution',
    picture: 'assets/images/yea/yogiclife/cloth.jpg',
    thanks:
      'Little drops of water make the mighty sea: small initiatives, taken up together as one family, grow into ' +
      'something large. Thank you for being a part of the Velmoran Meditation family. ' +
      closingLines,
  },
  cottage: {
    title: 'Cottage Contribution',
    picture: 'assets/images/yea/yogiclife/cottage.jpg',
    thanks:
      'Thank you to everyone who has contributed, or contributes every month, to this purpose. Thank you to all ' +
      'who are waiting to see the master and to attend the programmes in person. Thank you for being a part of ' +
      'the Velmoran Meditation family. ' +
      closingLines,
  },
  research: {
    title: 'Velmoran Yogic Research',
    picture: 'assets/images/yea/yogiclife/lab.jpg',
    thanks:
      'Thank you for your monthly or one-time contribution. Thank you for being a part of the Velmoran ' +
      'Meditation family. ' +
      closingLines,
  },
});

/** The texts of `kind`, or undefined for a word that names no kind. */
export function yogicContributionText(kind: string | undefined): YogicContributionText | undefined {
  // `hasOwn` looks at the table's own keys only. "constructor" is inherited by every plain object,
  // so an `in` check would accept it; here it gives undefined, as does an empty word. The cast is
  // sound only after this check.
  return kind !== undefined && Object.hasOwn(yogicContributionTexts, kind)
    ? yogicContributionTexts[kind as YogicContributionKind]
    : undefined;
}
