// "p/p.json": the essence of meditation, each card with a short know-more recording.
// `picture` [path, scene, light] becomes `imageUrl`; `recording` [path, seconds] becomes
// `audioUrl` and `duration`; `sharePicture` becomes `shareImageUrl`.
export default [
  {
    title: 'Breath of Dawn',
    message:
      'Before the house wakes, sit by a window and let the first light set the pace of your breath. Three slow rounds are enough to begin the day from stillness instead of hurry.',
    picture: ['p/breath-of-dawn', 'mountains', 'dawn'],
    recording: ['p/breath-of-dawn', 34],
    level: 'beginner',
  },
  {
    title: 'The Quiet Between Two Thoughts',
    message:
      'Every thought ends, and for a moment nothing has yet begun. Learn to rest in that small gap; it is the doorway the sages speak of.',
    picture: ['p/quiet-between-thoughts', 'lake', 'dusk'],
    recording: ['p/quiet-between-thoughts', 41],
    level: 'intermediate',
  },
  {
    title: 'Sitting Like a Mountain',
    message:
      'Weather comes and goes around a mountain while it stays. Let your posture be steady and your mind be the sky around it.',
    picture: ['p/sitting-like-a-mountain', 'mountains', 'day'],
    recording: ['p/sitting-like-a-mountain', 38],
    url: 'https://velmoran.app/practice/posture',
    level: 'beginner',
  },
  {
    title: 'The Lotus Rises Clean',
    message:
      'The lotus grows out of mud and still opens spotless. Your past impressions are the soil, not the flower; practice is how the flower rises.',
    picture: ['p/lotus-rises-clean', 'lotus', 'dawn'],
    recording: ['p/lotus-rises-clean', 45],
    isExternal: false,
    sharePicture: ['p/lotus-rises-clean', 'lotus', 'dawn'],
    level: 'intermediate',
  },
  {
    title: 'A Lamp in a Windless Place',
    message:
      'The steady flame that does not flicker is the old picture of a settled mind. Light a candle tonight and watch it for the length of ten breaths.',
    picture: ['p/lamp-in-a-windless-place', 'flame', 'saffron'],
    recording: ['p/lamp-in-a-windless-place', 36],
    level: 'advanced',
  },
  {
    title: 'Walking the Inner Path',
    message:
      'No two seekers walk the same road. Notice which practice makes you lighter after a week, and give it a month of your mornings.',
    picture: ['p/walking-the-inner-path', 'path', 'forest'],
    url: 'https://velmoran.app/paths',
  },
  {
    title: 'Waves Return to the Ocean',
    message:
      'Feelings rise like waves and fall back into the same water. Watch one feeling today from its first ripple to its return, without pushing it away.',
    picture: ['p/waves-return', 'waves', 'ocean'],
    recording: ['p/waves-return', 40],
    level: 'intermediate',
  },
  {
    title: 'The Banyan of Patience',
    message:
      'A banyan lets down one aerial root at a time until it stands as a forest. Daily practice grows the same way: quietly, and then all at once.',
    picture: ['p/banyan-of-patience', 'banyan', 'dusk'],
    isExternal: true,
  },
  {
    title: 'Night Sky Awareness',
    message:
      'Lie down under the night sky, or picture it with closed eyes. Let the stars be your thoughts: you see them all, and you are none of them.',
    picture: ['p/night-sky-awareness', 'night', 'night'],
    recording: ['p/night-sky-awareness', 44],
    level: 'advanced',
  },
  {
    title: 'Gratitude Before Sleep',
    message:
      'Close the day by naming three small things that went well. Gratitude softens the breath and makes the night deeper.',
    picture: ['p/gratitude-before-sleep', 'lake', 'night'],
    isExternal: false,
    sharePicture: ['p/gratitude-before-sleep', 'lake', 'night'],
  },
  {
    title: 'The Circle of Breath',
    message:
      'In, pause, out, pause: four quarters of one circle. Keep them even for two minutes and watch the mind follow the rhythm.',
    picture: ['p/circle-of-breath', 'mandala', 'saffron'],
    recording: ['p/circle-of-breath', 30],
    level: 'beginner',
  },
  {
    title: 'Forest Bathing at Home',
    message:
      'You do not need a forest to be still among trees. A single plant, watched closely for three minutes, teaches the same unhurried life.',
    picture: ['p/forest-bathing', 'forest', 'forest'],
    url: 'https://velmoran.app/blog/forest-bathing-at-home',
  },
];
