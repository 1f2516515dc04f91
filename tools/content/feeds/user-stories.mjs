// "u/u.json": what users wrote about the app.
export default [
  {
    message:
      'I started with five minutes of the beginner breathing every morning. Three months later I sleep through the night for the first time in years.',
    name: 'Priya S.',
  },
  {
    message:
      'The guided mode feels like someone kind is sitting next to me. On hard days I just press play and let the voice carry me.',
    name: 'Daniel M.',
  },
  {
    message: 'My daughter and I do the kids techniques together before school. She reminds me now if I forget!',
    name: 'Ananya R.',
  },
  {
    message:
      'I was sceptical, but the path I chose really suits me. Seeing the minutes add up on the achievements page keeps me going.',
    name: 'Tomás L.',
  },
  {
    message:
      'The melody page is my favourite. Rain and the flute together, and twenty minutes pass like two. Thank you for making this free.',
    name: 'Meiling C.',
  },
  {
    message:
      'After my father passed away, the heartfulness series helped me grieve without drowning in it. I am grateful beyond words.',
    name: 'Rohit K.',
  },
  {
    message:
      'Downloading the guide tracks means I can meditate on the train without using my data. Small thing, big difference.',
    name: 'Sarah B.',
  },
  {
    message:
      'I have tried many apps. This is the first one where I never feel rushed or sold to. It is simply peaceful.',
    name: 'Joseph A.',
  },
  {
    message:
      'The stories are wonderful. I read one every night to my grandchildren, and then we sit quietly for a minute together.',
    name: 'Lakshmi V.',
  },
  {
    message:
      'My anxiety used to spike before every exam. Now I do the square breathing in the corridor and walk in calm.',
    name: 'Kwame O.',
  },
  {
    message:
      'The reminder during practice is so gentle. I set it for thirty minutes and no longer keep peeking at the clock.',
    name: 'Elena P.',
  },
  {
    message: 'One year and over a hundred hours of practice. I am a more patient father and a kinder colleague.',
    name: 'Vikram N.',
  },
];
