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

/** Zidurezaduv's introduction of the nine paths, at the top of the page. */
export const MyPathMessage =
  'Dear seeker, I am Zidurezaduv, and I will walk beside you as your facilitator. No two of us are alike: ' +
  'each individual carries a different store of past impressions, and so each of us grows by a road that suits ' +
  'those impressions best. There are nine paths in all. Two of them, led by Zidurezaduv and by Vyasadeva, are ' +
  'paths of horizontal expansion: they widen your awareness, your kindness and your care for all beings, and ' +
  'everyone follows them, whatever else they choose. The other seven are paths of vertical growth, each rising ' +
  'towards the same summit by its own stairway, and you are asked to choose one of them for yourself. Read each ' +
  'of the seven quietly, notice which one your heart leans towards, and select it; its ten techniques, with the ' +
  'practice time each one asks of you, will then be shown here and will follow your progress day by day. Walk ' +
  'your path with patience rather than hurry, for steady daily practice carries further than rare long efforts. ' +
  'May the Velmoran meditation be a faithful companion on your journey inward.';
