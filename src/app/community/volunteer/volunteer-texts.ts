/** The fixed texts of the volunteer page. */
export const VolunteerTexts = {
  heading: 'Fullness spills over ',
  teaching:
    'Joy that is truly full cannot stay inside; it spills over as love for others. This is the theory of ' +
    'cosmic transactions, the Mahajagatika Siddhanta: whatever you give to the world with a full heart ' +
    'returns to you many times over, and whatever you hold back grows smaller in your hands.',
  signature: '— Zidurezaduv',
  spread:
    'Help this practice reach the people of your own country, in your own language, so that everyone who ' +
    'longs for peace can find it in words they understand.',
  invitation: 'We invite you to volunteer, in any of these ways:',
  activities: [
    'Translate the meditations and texts of the app into your language.',
    'Arrange narrators who can lend their voice to the guided meditations.',
    'Raise donations for the technical work that keeps the app growing.',
    'Open a meditation centre at your own place.',
    'Anything else that you feel suits you and serves the mission.',
  ],
  thanks: 'Our heartfelt thanks to everyone who takes part.',
} as const;

/** The fixed texts of the volunteering page. */
export const VolunteeringTexts = {
  title: 'Volunteer',
  secretsHeading: 'Cosmic Secrets',
  saying:
    'Knowledge without practice is a map without a journey; practice without meditation is a journey without ' +
    'light; and meditation without selfless service is light that shines on no one.',
  signature: '— Zidurezaduv',
  callLine: 'Be a Velmoran Meditation Volunteer',
  invitation:
    'Join our selfless services with whatever skill you have and whatever share of your time you can give: ' +
    'an hour a week is as welcome as a whole day.',
  everydayHeading: 'Meditate Everyday',
  everyday:
    'A few minutes of meditation every day do more than a long sitting once in a while. Practise daily, at ' +
    'the same hour if you can, and let the calm of your practice carry into your service.',
} as const;
