// "y/yc/yc.json": the Velmoran gallery, pictures made by the app's community.
export default [
  {
    title: 'Mandala of the Morning Sun',
    message: 'Painted in the quiet hour after sunrise meditation, one ring for each breath.',
    picture: ['y/yc/mandala-morning-sun', 'mandala', 'saffron'],
  },
  {
    title: 'Still Lake at Dusk',
    message: 'The lake was so calm that the hills seemed to meditate with it.',
    picture: ['y/yc/still-lake-dusk', 'lake', 'dusk'],
  },
  {
    title: 'Three Lotuses',
    message: 'Past, present and future, all opening out of the same water.',
    picture: ['y/yc/three-lotuses', 'lotus', 'dawn'],
  },
  {
    title: 'Mountain Silence',
    message: 'A sketch made at a retreat in the hills, where nobody spoke for seven days.',
    picture: ['y/yc/mountain-silence', 'mountains', 'day'],
  },
  {
    title: 'The Wise Old Banyan',
    message: 'The tree in our village square, where the elders have sat and talked for a hundred years.',
    picture: ['y/yc/wise-old-banyan', 'banyan', 'dawn'],
  },
  {
    title: 'Night of a Thousand Stars',
    message: 'Lying on the roof, I tried to paint the feeling of being very small and very calm.',
    picture: ['y/yc/thousand-stars', 'night', 'night'],
  },
  {
    title: 'Inner Flame',
    message: 'Made after a week of candle gazing. The light stayed with me even with closed eyes.',
    picture: ['y/yc/inner-flame', 'flame', 'dusk'],
  },
  {
    title: 'The Returning Wave',
    message: 'Every wave goes back to the ocean. A reminder painted for the hard days.',
    picture: ['y/yc/returning-wave', 'waves', 'ocean'],
  },
  {
    title: 'Path Through the Valley',
    message: 'The road to the ashram, as I remember it from my first visit.',
    picture: ['y/yc/path-through-valley', 'path', 'forest'],
  },
  {
    title: 'Forest Prayer',
    message: 'The pines at the edge of our town, standing like a row of quiet monks.',
    picture: ['y/yc/forest-prayer', 'forest', 'forest'],
  },
  {
    title: 'Mandala of Twilight',
    message: 'Blue and violet for the hour when day and night meet.',
    picture: ['y/yc/mandala-twilight', 'mandala', 'night'],
  },
  {
    title: 'Saffron Hills',
    message: 'The colour of evening light on the hills, and of the robes of the wandering monks.',
    picture: ['y/yc/saffron-hills', 'mountains', 'saffron'],
  },
];
