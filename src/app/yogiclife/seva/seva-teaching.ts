import { b, block, heading, li, ol, p } from '../../core/rich-text/rich-text-builders';

/** The teaching of the seva page. */
export const sevaTeaching = block(
  p(
    'Every action bears a fruit, and the one who acts must taste it, sweet or bitter. When an action is done ' +
      'for others, without any wish for its fruit, it no longer binds the doer. Such selfless action, offered ' +
      'for the good of others, is called seva.',
  ),
  heading('Seva - the accelerator'),
  ol(
    li('Seva burns the old karma that holds you back on the path.'),
    li('It softens the ego, the hardest wall between you and the divine.'),
    li('It opens the heart, and an open heart takes meditation deeper.'),
    li('It brings the blessings of those you serve and of the masters who watch over them.'),
    li('It turns the hours of an ordinary day into sadhana.'),
    li('It makes you a channel through which grace can flow to the world.'),
  ),
  p(
    'Look at a tree: it gives shade, fruit and breath to all and asks nothing back, and it grows tall and ' +
      'strong towards the sun. So does the one who serves grow towards the light.',
  ),
  heading('Best form of seva'),
  p(
    'The best seva is the one done with love and humility, without expecting thanks or even noticing that you ' +
      'served. Serve as if the one you serve were the divine itself. To learn the spirit behind it, read the ' +
      'Mukti Sutra and Prakriti Vidhana teachings of the yogic life section.',
  ),
  p(b('The one who only takes'), '\u00A0'),
  p('Why is one born into plenty and another into want? Why does one life flow easily and another struggle?'),
  p('The universe keeps an account of every give and take, life after life.'),
  p('Whatever we take from nature, from people and from the world is written as a debt.'),
  p('Whatever we give back without wanting a return is written as a credit.'),
  p('"The one who only takes, without giving back, grows poorer in every way."'),
  p('His debt keeps rising until life itself comes to collect it, through loss, illness or sorrow.'),
  p('The one who gives more than he takes walks light, and his life becomes a blessing.'),
  heading('Nothing is free in this universe.'),
  p(
    'The air we breathe, the food we eat and the knowledge we receive all come from somewhere. Give back what ' +
      'you take, in service, in kindness and in sharing, and the balance of your life is kept.',
  ),
  heading('What to do when you have desires'),
  p(
    'Desires are natural and need not be fought. Offer a part of your time and effort in selfless service, and ' +
      'the merit of that seva will quietly fulfil what is right for you and dissolve what is not.',
  ),
  heading('Types of seva'),
  p(
    'Seva begins with your own daily activities: doing your work with care, looking after your family and ' +
      'keeping your surroundings clean, all done as an offering.',
  ),
  p(
    'It grows into serving others: sharing food, teaching, caring for the sick and the old, and giving your ' +
      'time and skills to work that spreads peace and wisdom.',
  ),
  heading('Be a part of it'),
  p('Our volunteers translate and record the guided meditations.'),
  p('They draw the pictures and yantras you see in the app.'),
  p('They write the stories and the teachings.'),
  p('They answer the questions of seekers from many countries.'),
  p('They test every new version before it reaches you.'),
  p('They teach meditation in schools and villages.'),
  p('They distribute clothes and food to the needy.'),
  p('All of it is offered as seva, without any payment.'),
  p('You too can be a part of it with a small contribution every month.'),
  p('Join us, and let your giving become someone else\u2019s peace.'),
);
