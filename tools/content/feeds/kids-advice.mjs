// "kids/ka/ka.json": advice from sages for children (message is markup).
export default [
  {
    title: 'When you feel angry',
    message:
      '<p>Anger is like a fire in the tummy. Before you shout, try this:</p><ol><li>Stop and stand still like a statue.</li><li>Take three dragon breaths: in through the nose, out through the mouth.</li><li>Then say what you feel with calm words.</li></ol>',
    picture: ['kids/ka/when-angry', 'flame', 'saffron'],
  },
  {
    title: 'When you cannot sleep',
    message:
      '<p>Lie on your back and put a soft toy on your tummy. Watch it go up and down as you breathe. Up... and down. Up... and down. Soon your toy will rock you to sleep.</p>',
    picture: ['kids/ka/cannot-sleep', 'night', 'night'],
    recording: 'p/night-sky-awareness',
  },
  {
    title: 'When you are worried about school',
    message:
      '<p>Worries are like clouds: they look big, but they move on. Close your eyes and imagine putting each worry on a cloud and watching it float away.</p><p>Then tell a grown-up you trust what is still left.</p>',
  },
  {
    title: 'Being a good friend',
    message:
      '<p>A good friend <b>listens</b>. Next time your friend talks, look at them and listen until they finish, without thinking about what you will say. Listening is a gift!</p>',
    picture: ['kids/ka/good-friend', 'kids', 'day'],
  },
  {
    title: 'Eating with attention',
    message:
      '<p>Eat one grape, or one piece of fruit, very slowly. Look at it, smell it, feel it on your tongue. How many tastes can you find? This is called mindful eating.</p>',
  },
  {
    title: 'When you feel shy',
    message:
      '<p>Feeling shy is okay. Put your feet flat on the ground and feel how strong the earth is under you. Take one slow breath, smile, and say hello. Little steps are big steps.</p>',
    picture: ['kids/ka/feeling-shy', 'path', 'day'],
  },
  {
    title: 'Taking care of nature',
    message:
      '<p>The trees give us air, the rivers give us water. Say thank you by not wasting water, by planting a seed, and by keeping your park clean.</p><ul><li>Turn off the tap while you brush.</li><li>Put litter in the bin.</li><li>Give a plant some water every day.</li></ul>',
    picture: ['kids/ka/nature', 'forest', 'forest'],
  },
  {
    title: 'When you make a mistake',
    message:
      '<p>Everyone makes mistakes, even sages! Say sorry if someone was hurt, think about what you learned, and try again. Mistakes are how we grow.</p>',
  },
  {
    title: 'Screen time and quiet time',
    message:
      '<p>After playing on a screen, give your eyes and mind a rest. Look out of a window at something far away and take five slow breaths. Your eyes will say thank you.</p>',
    recording: 'p/circle-of-breath',
  },
  {
    title: 'Sharing makes happiness bigger',
    message:
      '<p>When you share a toy or a snack, happiness does not get smaller, it gets bigger, because now two people are happy. Try it today!</p>',
    picture: ['kids/ka/sharing', 'kids', 'day'],
  },
  {
    title: 'Listening to your body',
    message:
      '<p>Close your eyes and visit your body like an explorer: your toes, your knees, your tummy, your hands, your face. Is anything tired or tight? Send it a warm breath.</p>',
  },
  {
    title: 'Morning smile',
    message:
      '<p>When you wake up, smile before you get out of bed, even a tiny smile. Then wish a good day to everyone in your home. It is a happy way to start.</p>',
    picture: ['kids/ka/morning-smile', 'mountains', 'dawn'],
  },
];
