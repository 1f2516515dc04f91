// "kids/kn/kn.json": daily cosmic tonics for children.
export default [
  {
    title: 'Balloon Breathing',
    message:
      'Put your hands on your tummy and breathe in slowly, as if you were blowing up a big balloon inside. Then let it go, slowly, slowly. Do it five times!',
    picture: ['kids/kn/balloon-breathing', 'kids', 'day'],
  },
  {
    title: 'Say Thank You to the Sun',
    message:
      'When you see the sun today, close your eyes for a moment and say thank you for its warm light. The sun shines for everyone.',
    picture: ['kids/kn/thank-the-sun', 'mountains', 'day'],
  },
  {
    title: 'Quiet Like a Cat',
    message:
      'Sit as still as a cat watching a bird. How long can you stay quiet and still? Try to count to twenty without moving.',
    picture: ['kids/kn/quiet-like-a-cat', 'kids', 'day'],
  },
  {
    title: 'A Kind Word',
    message:
      'Say one kind word to someone in your family today. Watch how their face lights up, and notice how happy you feel inside.',
    picture: ['kids/kn/a-kind-word', 'lotus', 'dawn'],
  },
  {
    title: 'Listening Game',
    message:
      'Close your eyes and listen. How many different sounds can you hear? A bird, a car, the wind? Count them on your fingers.',
    picture: ['kids/kn/listening-game', 'forest', 'forest'],
  },
  {
    title: 'Tree Pose',
    message:
      'Stand on one leg, put your hands together above your head and be a tall tree. Even when you wobble, a tree keeps smiling.',
    picture: ['kids/kn/tree-pose', 'banyan', 'day'],
  },
  {
    title: 'Star Wishes',
    message:
      'Before you sleep tonight, think of one good wish for a friend. Send it to the stars, and let them carry it for you.',
    picture: ['kids/kn/star-wishes', 'night', 'night'],
  },
  {
    title: 'Water Friends',
    message:
      'Drink a glass of water slowly and feel it travel all the way down. Water helps your body and your mind feel fresh.',
    picture: ['kids/kn/water-friends', 'waves', 'ocean'],
  },
  {
    title: 'Rainbow Colours',
    message:
      'Find something of every colour of the rainbow around you: red, orange, yellow, green, blue and violet. Look at each one for one breath.',
    picture: ['kids/kn/rainbow-colours', 'kids', 'day'],
  },
  {
    title: 'Helping Hands',
    message:
      'Help someone today without being asked: set the table, water a plant, or tidy your toys. Helping is a kind of meditation too.',
    picture: ['kids/kn/helping-hands', 'path', 'forest'],
  },
  {
    title: 'New Colouring Pages',
    message: 'There are new pictures in the kids gallery, painted by children just like you. Go and have a look!',
    picture: ['kids/kn/new-colouring-pages', 'kids', 'day'],
    url: 'https://velmoran.app/kids/gallery',
  },
  {
    title: 'Candle Eyes',
    message:
      'With a grown-up beside you, look at a candle flame for a little while. Then close your eyes and see if you can still see the light.',
    picture: ['kids/kn/candle-eyes', 'flame', 'saffron'],
  },
];
