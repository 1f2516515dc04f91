import { actionRow, heading, hostPart, li, lines, ol, p, ul } from '../../core/rich-text/rich-text-builders';
import { panel, step } from '../teaching-frame/teaching-part';

/** The teaching of the mukti sutra page; the host supplies the picture and the actions its buttons name. */
export const muktiSutraTeaching = [
  panel(
    p(
      'Many seekers hold on to one kind of practice and hope that it alone will carry them to liberation. ' +
        'Meditation, prayer or service, each is precious, yet one of them alone is rarely enough.',
    ),
    p(
      'A bird needs both wings to fly, and a chariot needs all its wheels to move. So the one who seeks ' +
        'freedom needs practices that support each other.',
    ),
    p(
      'The sages gave such a set of practices. It is called the Mukti Sutra, the liberation principles, and ' +
        'it speeds up the journey of every sincere seeker.',
    ),
    p('The Mukti Sutra has eight limbs. They are not steps to be climbed one after another.'),
    p('They are to be followed together, a little of each every day:'),
    ol(
      li('Sanyama or self control'),
      li('Niyama or self discipline'),
      li('Yajna or sacred fire'),
      li('Tapa or penance'),
      li('Niswartha seva or selfless service'),
      li('Danam or donation'),
      li('Japa or chanting'),
      li('Tyaga or sacrifice'),
    ),
  ),
  step(
    heading('1. Sanyama Or Self Control'),
    p(
      'Sanyama is the mastery over anger, over actions and over thoughts. Nobody is born with it; it is ' +
        'learnt by practice, one small victory at a time.',
    ),
    ul(li('Brahmacharya')),
    p('Guard your vital energy; let it rise towards the higher centres instead of flowing out.'),
    ul(li('Ahimsa or nonviolence')),
    p('Hurt no being by deed, by word or even by thought.'),
    ul(li('Mitahara or Control your food intake')),
    p('Eat pure food, in moderation, and only when you are hungry.'),
    ul(li('Sajyatyaga or Get up before sunrise')),
    p('Leave the bed before the sun rises; the early hours are the best for meditation.'),
    ul(li('Satya or truthfulness')),
    p('Speak the truth, and live it, so that your words and deeds agree.'),
    p('The addiction and evolution series hold programmes for each of these practices.'),
    p('Enrol in the one you need and let it train you day by day.'),
  ),
  step(
    heading('2. Niyama Or Self Discipline'),
    p('Soucha'),
    p(
      'Keep the body, the home and the surroundings clean, and keep the mind clean as well, free of envy, ' +
        'greed and ill will.',
    ),
    p('Shraddha Samarpana'),
    p('Dedicate yourself to your practice and keep at it on good days and on bad ones.'),
    p('Have faith in the divine, which holds and guides every life.'),
    p('Have faith in the rishis, who walked the path before you and left its map for you.'),
    p('Then surrender: do your best and leave the fruit in the hands of the divine.'),
  ),
  step(
    heading('3. Yajna Or Sacred Fire'),
    p(
      'Every morning the sages light the sacred fire and offer into it for the peace and the wellbeing of ' +
        'the whole world. The fire purifies the air, the place and the minds of all who take part.',
    ),
    p(
      'You can take part from wherever you are by contributing to the materials of the daily fire ceremony, ' +
        'such as pure ghee, herbs and wood.',
    ),
    hostPart('yajnaPicture'),
    actionRow('My Contribution For Daily Fire Ceremony', 'openDakshinamPageModal'),
    p('If you would like to perform the yajna yourself, ask us and we will teach it to you for free.'),
    actionRow('Learn Yajna', 'openEmailToDeveloper'),
  ),
  step(
    heading('4. Tapa Or Penance'),
    p(
      'Tapa is the heat that purifies, as fire purifies gold. It is practised at three levels: the ' +
        'physical, the speech and the mental level.',
    ),
    p('At the physical level:'),
    lines(
      '1. Keep a fast on one day of the week.',
      '2. Sit still for your meditation, whatever the body says.',
      '3. Bear heat and cold without complaint.',
      '4. Sleep less and rise early.',
      '5. Serve others with your own hands.',
    ),
    p('At the level of speech:'),
    lines('1. Keep silence for some time every day.', '2. Speak only what is true, kind and useful.'),
    p('At the mental level:'),
    lines(
      '1. Watch your thoughts without following them.',
      '2. Let go of complaints and resentment.',
      '3. Keep the mind on the divine during your work.',
      '4. Stay calm in praise and in blame.',
      '5. Forgive, and forget what you forgave.',
    ),
  ),
  step(
    heading('5. Niswartha Seva Or Selfless Service'),
    p('Deep meditation does not come to a mind full of self-interest.'),
    p('The sages say that two things are needed before meditation goes deep:'),
    ol(li('a pure heart, emptied of the wish to gain for oneself;'), li('the blessings of those one has served.')),
    p('Selfless service gives both. It also returns far more than it takes: peace, joy and the grace of the masters.'),
    p('Along with it, practise the heartful and the soulful meditations of this app.'),
    p('Join us in selfless service and give some of your time to others.'),
    actionRow('Volunteer', 'openVolunteeringModal'),
  ),
  step(
    heading('6. Daanam Or Donation'),
    p(
      'Give regularly, give with respect and give without expecting anything back; a gift made with pride ' +
        'loses its worth, a gift made with love grows.',
    ),
    p('The most important kinds of giving are these:'),
    heading('Atma daana or Self Donation'),
    p('To offer oneself to the divine, to give up the ego and let the divine work through you.'),
    heading('Shrama Daana or effort donation'),
    p('Give your effort: serve full time or part time in the work of spreading meditation.'),
    actionRow('Write To Us', 'openEmailToDeveloper'),
    heading('Vidya daana or knowledge donation'),
    p('Spread the teaching: share the daily drops of wisdom with your friends and family.'),
    actionRow('Share The Daily Drops Of Wisdom', 'openNotificationModal'),
    p('You can also invite us to teach meditation to a small group at your home.'),
    actionRow('Invite us to your place', 'openVolunteerModal'),
    heading('Anna daana or food donation'),
    p('Food is the first need of every life, and to give food is one of the highest gifts.'),
    p('1. Feed the hungry who come to your door.'),
    p('For example, keep aside one portion of every meal you cook.'),
    p('2. Feed the animals and birds around you.'),
    p('3. Support the kitchens that feed the sages.'),
    p('You can also give money for the sadhu bhandara, the meal served to the sages.'),
    actionRow('My Donation For Sadhu Bhandara', 'openDakshinamPageModal'),
    heading('Vastra Daana or Clothes donation'),
    p('Giving clothes covers another with care and protects them from heat and cold.'),
    p('The sages need simple clothes for their practice, and the poor need clothes to live with dignity.'),
    actionRow('Donate Cloth', 'openDakshinamPageModal'),
    p(
      'We plan to give clothes bearing the yantra of this app to meditators and to the poor, so that the ' +
        'yantra blesses whoever wears it.',
    ),
    actionRow('Be A Part Of This', 'openClothContribution'),
    heading('Artha Daana or dakshina'),
    p('Give a part of your earnings selflessly, for the work that spreads peace and wisdom.'),
    actionRow('Dakshinam', 'openDakshinamPageModal'),
  ),
  step(
    heading('7. Japa Or Chanting'),
    p('Chant your mantra every day, aloud or in the mind, and let its vibration fill your being.'),
    p('Let the breath itself become a chant, a constant reminder of the divine with every breath in and out.'),
  ),
  step(
    heading('8. Tyaga Or Sacrifice'),
    p('Tyaga is to give up a pleasure of your own for the sake of another.'),
    p('Start small: give up a comfort, a habit or a wish, and offer it for someone who needs it more.'),
    p('What you let go of with love never leaves you poorer; it makes room for something higher.'),
  ),
];
