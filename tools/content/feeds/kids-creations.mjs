// "kids/kc/kc.json": the kids gallery, drawings sent in by children.
export default [
  {
    title: 'My Happy House',
    message: 'This is my house when everybody is home and happy. By Meera, 7.',
    picture: ['kids/kc/happy-house', 'kids', 'day'],
  },
  {
    title: 'Sun Friend',
    message: 'The sun is my friend because it wakes me up every morning. By Arjun, 6.',
    picture: ['kids/kc/sun-friend', 'kids', 'day'],
  },
  {
    title: 'Rainbow After the Rain',
    message: 'I saw this rainbow from my window after a big storm. By Lina, 8.',
    picture: ['kids/kc/rainbow-after-rain', 'kids', 'day'],
  },
  {
    title: 'The Lotus Pond',
    message: 'Our teacher told us the lotus is clean even in muddy water. By Kabir, 9.',
    picture: ['kids/kc/lotus-pond', 'lotus', 'day'],
  },
  {
    title: "Grandpa's Tree",
    message: 'My grandpa sits under this big tree and tells stories. By Sia, 7.',
    picture: ['kids/kc/grandpas-tree', 'banyan', 'day'],
  },
  {
    title: 'Flowers for Mummy',
    message: 'I drew lots of flowers because my mummy loves flowers. By Noor, 5.',
    picture: ['kids/kc/flowers-for-mummy', 'kids', 'day'],
  },
  {
    title: 'Sleepy Mountains',
    message: 'At night the mountains go to sleep and the stars keep watch. By Dev, 8.',
    picture: ['kids/kc/sleepy-mountains', 'night', 'night'],
  },
  {
    title: 'Sea Breathing',
    message: 'The waves go in and out like when we do balloon breathing. By Tara, 6.',
    picture: ['kids/kc/sea-breathing', 'waves', 'day'],
  },
  {
    title: 'My Garden',
    message: 'I planted the red flowers myself and I water them every day. By Ishaan, 7.',
    picture: ['kids/kc/my-garden', 'kids', 'day'],
  },
  {
    title: 'Walking to School',
    message: 'This is the road I walk on with my sister. We count birds. By Anya, 9.',
    picture: ['kids/kc/walking-to-school', 'path', 'day'],
  },
  {
    title: 'Peace Candle',
    message: 'We lit a candle at school and everybody was quiet for one minute. By Rohan, 10.',
    picture: ['kids/kc/peace-candle', 'flame', 'saffron'],
  },
  {
    title: 'The Magic Forest',
    message: 'In my magic forest all the animals are friends. By Zara, 8.',
    picture: ['kids/kc/magic-forest', 'forest', 'forest'],
  },
];
