// Items that several evolution instruction texts give word for word. Each text builds its own list from them.

export const goodCompanyRule = 'Keep good company, with people of good character.';

/**
 * Third of the five in disciplinedLifeRules. The position in that array, not the order of these
 * constants, decides its number in a drawn list.
 */
export const motivatingPeopleRule = 'Seek out motivating people who inspire you to grow.';

/**
 * Opens disciplinedLifeRules although it is declared third here, so moving these constants about
 * leaves the list as it is.
 */
export const activityDiaryRule = 'Keep a diary of your daily activities and read it over every night.';

export const yogicLifeRoutinesRule = 'Follow the daily routines given in the Yogic Life section of the app.';

export const punctualityRule = 'Be punctual, and respect the time of others as much as your own.';

/** A disciplined day, in its order. */
export const disciplinedLifeRules = [
  activityDiaryRule,
  goodCompanyRule,
  motivatingPeopleRule,
  yogicLifeRoutinesRule,
  punctualityRule,
] as const;

/** Gossip, disrespect and impure food, in their order. */
export const purityAvoidances = [
  'Avoid gossip, both listening to it and spreading it.',
  'Avoid people who disrespect you.',
  'Avoid alcohol, cigarettes and non-vegetarian food.',
] as const;

/** Respect and honesty, in their order. */
export const respectAvoidances = [
  'Do not disrespect anyone, whatever their position.',
  'Do not keep the company of disrespectful people.',
  'Do not make promises you do not mean to keep.',
] as const;

/**
 * Takes the place of liberationWish in front of seekerQualities in the immunity and medha nadi
 * texts: 1 + 5 gives six bullets either way.
 */
export const openToEveryoneItem = 'Everyone: the programme is open to all, whoever and wherever you are.';

/** The five qualities of the seeker whom the inner-energy programmes suit, in their order. */
export const seekerQualities = [
  'You are ready to keep a strict discipline every day.',
  'You are patient, and can wait for results without forcing them.',
  'You have a sincere faith in the practice and in yourself.',
  'You are willing to serve others selflessly.',
  'You are ready to surrender yourself to the divine.',
] as const;

/** The six general promises of inner change, in their order. */
export const generalPromises = [
  'You will feel a deep inner peace that does not depend on circumstances.',
  'Your mind will become calm, clear and focused.',
  'You will find a new confidence and a quiet strength within.',
  'Your relationships will fill with more love and understanding.',
  'You will feel lighter, with more energy and joy every day.',
  'You will take your next step on the spiritual path with a steady heart.',
] as const;

/**
 * Drawn as points 1 to 3 for both strict programmes. The water rule is written out again in
 * earlyRoutine, so a change of wording here does not reach that list.
 */
export const kundaliniRoutine = [
  'Go to bed no later than 9 PM.',
  'Rise at 3:30 AM for your practice.',
  'Drink enough water through the day, as much as your body needs.',
] as const;

/**
 * Stricter than meatAndIntoxicants and separate from it: a rule added here reaches the kundalini
 * and third-eye texts only, as point 7 of their list.
 */
export const kundaliniAbstentions = [
  'Do not eat meat, fish or eggs.',
  'Do not eat stale, fried or heavily spiced food.',
  'Do not take alcohol, tobacco or any other intoxicant.',
  'Do not use drugs of any kind, except medicines your doctor prescribes.',
  'Keep celibacy during the programme; do not spend your vital energy in sexual life.',
  "Avoid fluoride where you can: in the programme's discipline you use toothpaste and water without it.",
] as const;

/**
 * Drawn as a paragraph of its own right after the numbered abstentions, so "these instructions"
 * points back at the lists above it.
 */
export const kundaliniWarning =
  "Follow these instructions strictly, or do not take this programme at all. If you are under medical treatment, take it only with your doctor's advice.";

export const howYouProceed =
  'The Velmoran Meditation designed this programme with great care. Before you begin, write to us by e-mail, and stay in touch with the makers at every step of your journey, so that we can guide you personally.';

export const fewSeekersOnly =
  'This programme is open to a few seekers of spiritual growth only, those who suit it truly.';

/**
 * Kept out of seekerQualities because the texts open to everyone use those five qualities without
 * this wish.
 */
export const liberationWish = 'You long for liberation above everything else.';

/**
 * The array is readonly, so a text that needs more copies it: the medha nadi text spreads these
 * three and adds celibacy as its fourth point.
 */
export const earlyRoutine = [
  'Go to bed before 10 pm.',
  'Rise at 5:30, or before sunrise.',
  'Drink enough water through the day, as much as your body needs.',
] as const;

/**
 * Both texts that use this pair show it as their whole list of abstentions.
 */
export const meatAndIntoxicants = [
  'Do not eat meat.',
  'Do not take alcohol, tobacco or any other intoxicant.',
] as const;

/**
 * The programme title is plain wording inside the string, so renaming that programme means editing
 * it here by hand.
 */
export const sleepRecommendation =
  'Sleep is the time in which the body heals itself. If you do not sleep well, we recommend the programme "Yogic Sleep - One Step Ahead" first.';
