// "n/n.json": drops from the infinite wisdom, one short notice each.
export default [
  {
    title: 'Begin Where You Are',
    message:
      'You do not have to feel calm to start meditating. Sit down with the mind you have today; that is exactly the mind that practice is for.',
    picture: ['n/begin-where-you-are', 'mountains', 'dawn'],
  },
  {
    title: 'Five Minutes Count',
    message:
      'A short sitting done every day changes more than a long one done now and then. Choose a time you can keep, even on busy days.',
    picture: ['n/five-minutes-count', 'lake', 'day'],
    url: 'https://velmoran.app/blog/five-minutes',
  },
  {
    title: 'The Breath Is Always Here',
    message:
      'Wherever you are, the breath came with you. Three conscious breaths in a queue or at a red light are a meditation too.',
    picture: ['n/breath-is-always-here', 'waves', 'ocean'],
  },
  {
    title: 'New Listening Series',
    message:
      'The heartfulness series has new sessions on forgiveness and on kindness towards yourself. Find them on the mindfulness page of the intermediate level.',
    picture: ['n/new-listening-series', 'lotus', 'dusk'],
    url: 'https://velmoran.app/whats-new',
  },
  {
    title: 'Silence Is Not Empty',
    message:
      'When the talking mind grows quiet, something remains that listens. Rest in that listening for a while before you open your eyes.',
    picture: ['n/silence-is-not-empty', 'night', 'night'],
  },
  {
    title: 'Kindness Before Correction',
    message:
      'When the mind wanders, bring it back the way you would guide a small child across a road: firmly, and without anger.',
    picture: ['n/kindness-before-correction', 'path', 'day'],
  },
  {
    title: 'Full Moon Sitting',
    message:
      'On the next full moon, join seekers around the world for a shared twenty-minute sitting at eight in the evening, your local time.',
    picture: ['n/full-moon-sitting', 'lake', 'night'],
    url: 'https://velmoran.app/events/full-moon',
  },
  {
    title: 'Roots Before Branches',
    message:
      'A tree spreads its roots before it spreads its branches. Let your practice deepen quietly before you look for signs of progress.',
    picture: ['n/roots-before-branches', 'banyan', 'forest'],
  },
  {
    title: 'The Flame Within',
    message:
      'Sit for a moment with the warmth in the centre of your chest. Let it grow with every out-breath until it fills the whole body.',
    picture: ['n/the-flame-within', 'flame', 'dusk'],
  },
  {
    title: 'Share the Stillness',
    message:
      'If a practice has helped you this week, pass it on to one person who might need it. Peace grows when it is shared.',
    picture: ['n/share-the-stillness', 'mandala', 'dawn'],
  },
  {
    title: 'Morning Pages of the Heart',
    message:
      'After your morning sitting, write one line about how you feel. In a month these lines will show you how far you have come.',
    picture: ['n/morning-pages', 'forest', 'dawn'],
  },
  {
    title: 'A New Version Is Ready',
    message:
      'The new version brings a calmer player, faster downloads of guided tracks and a few small fixes. Update when you are ready.',
    picture: ['n/new-version', 'path', 'saffron'],
    appUpdateurl: 'https://play.google.com/store/apps/details?id=app.velmoran.meditation',
    appVersion: '4.0.0',
  },
];
