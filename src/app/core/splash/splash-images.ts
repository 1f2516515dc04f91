/** The glowing row of the splash page, in order; the first frame in index.html draws the same row. */
export const splashImages: readonly { readonly image: string }[] = [
  { image: 'assets/images/bahirjyoti_1.jpg' },
  { image: 'assets/images/sun_1.jpg' },
  { image: 'assets/images/chetanaicon.jpg' },
  { image: 'assets/images/mahajagata_3.gif' },
  { image: 'assets/images/kundaliniicon.jpg' },
  { image: 'assets/images/sambhabiicon.jpg' },
  { image: 'assets/images/leelaicon.jpg' },
];
