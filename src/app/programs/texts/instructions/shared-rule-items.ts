// Rule items that several instruction texts give word for word. Each text builds its own list from them.

export const divineServiceRule =
  'Take part in some divine service. If you cannot find one near you, ask the makers of The Velmoran Meditation, and we will gladly arrange one for you.';

export const spiritualCompanyRule =
  'Spend your free time in spiritual and motivational company, with people who lift you up.';

export const gingerWaterRule = 'Drink a glass of warm ginger water every morning.';

export const basilLeavesRule = 'Chew 3 basil (tulasi) leaves every day, wherever they are available.';

export const dailyBathRule = 'Take a bath every day.';

export const wakeAtFiveRule = 'Wake up at 5 AM. This is required for the whole course.';

export const meditateAtFiveThirtyRule = 'Sit for your first meditation of the morning at 5.30 AM.';

/** The morning routine of the gambling and video-game challenges, in its order. */
export const morningRoutineRules = [
  gingerWaterRule,
  basilLeavesRule,
  dailyBathRule,
  wakeAtFiveRule,
  meditateAtFiveThirtyRule,
] as const;

/** The five eating rules, in their order. */
export const heartfulEatingRules = [
  'Eat your meals at fixed times every day.',
  'Eat with the Heartful Eating meditation of the heartfulness series: a very slow meal of 20 minutes, tasting every bite with full awareness.',
  'Wash your hands, feet and face before you sit down to eat.',
  'Empty your bladder before you eat.',
  'Lie down on your left side for 2 minutes after your meal.',
] as const;

export const motivatingCompanyRule = 'Spend more of your time with people who motivate you and believe in you.';

/** The conduct that calms the mind, in its order; several texts take the first four. */
export const calmConductRules = [
  'Do not react to the people who criticise you. Let their words pass like clouds and keep your peace.',
  'Do not raise your voice in talk. Speak slowly, softly and only as much as is needed.',
  'Do not enter an argument to win it. When a discussion turns into a fight, leave it with grace.',
  'Do not argue or answer back on social media, however strongly you feel.',
  'Do not carry a hurt from one day into the next. Forgive before you sleep.',
  'Do not forget to smile. Give a smile to everyone you meet, whoever they are.',
] as const;

/** Said after the rules of the strictest challenges. */
export const restartRule =
  'If you break any rule of the challenge, begin it again from Day 1. What counts is not how fast you finish, but the number of days in a row that you truly live the discipline.';

export const communityDiscussionsRule =
  'Join the discussions in our meditation community, share what you are going through and encourage others on the same road.';

/** Criticism, late nights and daytime sleep, in their order. */
export const restfulDayRules = [
  'Do not criticise yourself or others.',
  'Do not stay out late at night.',
  'Do not sleep during the day.',
] as const;
