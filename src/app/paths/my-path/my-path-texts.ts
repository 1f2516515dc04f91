/** Vyasadeva's words above the circle of the YEA areas. */
export const vyasadevaText =
  'I am Maharshi Vyasadeva, and your journey starts right here. Before you rise vertically on the path of ' +
  'your nature, let your life expand horizontally, for that is the ground on which every seeker stands. ' +
  'For this I offer you the three areas of YEA. The yogic lifestyle brings the wisdom of the sages into ' +
  'your food, your sleep, your work and your relationships, so that each day itself becomes a practice. ' +
  'Evolution holds programmes that build your inner strength, your concentration, your capability and ' +
  'your devotion, and lead you towards the higher dimensions of your being. Addiction holds programmes ' +
  'that free you, step by step, from the habits and sufferings that pull you down, be it a substance, a ' +
  'screen, anger, fear or sleeplessness. Every programme runs from 7 to 84 days, with a clear plan for ' +
  'each day and each stage, so that you always know the next step. Choose the programme that calls you ' +
  'now, and come back to choose the next one once it is done.';

/** Zidurezaduv's words above the circle of the listening series. */
export const zidurezaduvText =
  'I am Zidurezaduv, your friend and facilitator. Whatever path you choose, let awareness flow into every ' +
  'activity of your day. For this I bring you three series of guided listening. The mindfulness series ' +
  'is for beginners: it teaches you to be fully present while you wake, eat, walk and work. The ' +
  'heartfulness series is for intermediates: it opens your heart, so that love and gratitude colour ' +
  'everything you do. The soulfulness series is for the advanced: it lets you rest in your true self in ' +
  'the middle of life. Listen to one session each day, alongside the techniques of your path, and watch ' +
  'your whole day turn into meditation.';
