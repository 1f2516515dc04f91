// "y/ys/ys.json": yogic stories (upakhyana); `content` is markup, `name` the story's key.
export default [
  {
    name: 'potter-and-sage',
    title: 'The Potter and the Sage',
    picture: ['y/ys/potter-and-sage', 'path', 'saffron'],
    content:
      '<p>A potter once asked a wandering sage how he could find peace when his days were so full of work. The sage sat down beside the wheel and watched him for a whole morning without a word.</p><p>At noon he said: <i>"When you centre the clay, where is your mind?"</i> The potter laughed. "On the clay, of course. If my mind wanders, the pot collapses."</p><p>"Then you already know meditation," said the sage. "Centre your mind on each thing you do as you centre the clay, and your whole day becomes a pot that holds peace."</p><p><b>The teaching:</b> stillness is not only found on a cushion; it is found wherever attention is whole.</p>',
  },
  {
    name: 'river-that-wanted-to-stop',
    title: 'The River That Wanted to Stop',
    picture: ['y/ys/river-that-wanted-to-stop', 'lake', 'day'],
    content:
      '<p>High in the hills there was a young river that grew tired of running. "Everyone else rests," it complained. "The rocks rest, the trees rest. Why must I always move?"</p><p>So the river tried to stop. It piled up behind a fallen log and grew still, and for a while it was proud. But soon its water turned stale, the fish left, and the flowers on its banks began to wilt.</p><p>An old heron told it: <i>"Your peace is not in stopping, little river, but in flowing without struggle."</i> The river let itself go over the log and sang all the way down to the sea.</p><p><b>The teaching:</b> a calm mind is not a frozen one; it moves through life without resistance.</p>',
  },
  {
    name: 'lamp-in-the-storm',
    title: 'The Lamp in the Storm',
    picture: ['y/ys/lamp-in-the-storm', 'flame', 'dusk'],
    content:
      '<p>During a great storm, the villagers gathered in the temple hall. The wind howled through the cracks and every lamp went out except one, which stood in a small alcove behind the altar.</p><p>A child asked the priest why that flame did not die. The priest smiled. "It is not braver than the others. It simply sits where the wind cannot reach it."</p><p>"Where is that place in us?" asked the child. The priest touched the centre of her chest. <i>"Here. Sit there often, and the storms of the world will pass you by."</i></p><p><b>The teaching:</b> practice builds an inner alcove where the mind\'s flame burns steady.</p>',
  },
  {
    name: 'kings-empty-bowl',
    title: "The King's Empty Bowl",
    picture: ['y/ys/kings-empty-bowl', 'mandala', 'saffron'],
    content:
      '<p>A king offered a beggar-monk anything he wished. The monk held out his small wooden bowl. "Fill this, Your Majesty, and I will be content."</p><p>The king poured in a handful of gold, and it vanished. He poured in jewels, and they vanished too. By evening his treasury was empty and the bowl was still hungry.</p><p>Trembling, the king asked what magic this was. The monk answered gently: <i>"This bowl is made from a human mind. Whatever you put into it, it asks for more."</i></p><p>The king sat in silence for a long while. The next morning he asked the monk to teach him how to be full without filling.</p><p><b>The teaching:</b> contentment is not reached by adding, but by seeing the bowl clearly.</p>',
  },
  {
    name: 'monkey-and-mirror',
    title: 'The Monkey and the Mirror',
    picture: ['y/ys/monkey-and-mirror', 'forest', 'forest'],
    content:
      '<p>A monkey found a mirror left behind by travellers. Seeing another monkey inside, it bared its teeth, and the monkey in the mirror bared its teeth back. It shook its fist, and the other shook its fist too.</p><p>All day it fought, until it fell exhausted. In its tiredness it smiled, and to its surprise the monkey in the mirror smiled back.</p><p><b>The teaching:</b> the world often returns the face we show it. Meet it with calm, and calm comes back.</p>',
  },
  {
    name: 'two-seeds',
    title: 'Two Seeds',
    picture: ['y/ys/two-seeds', 'mountains', 'day'],
    content:
      '<p>A farmer planted two seeds side by side. The first said, "I will grow only when the conditions are perfect." It waited for the right rain, the right sun, the right season, and it waited for ever.</p><p>The second seed said, "I will grow a little with whatever comes." On cloudy days it grew a root; on sunny days a leaf. By the end of the year it was a sapling giving shade to the farmer\'s child.</p><p><b>The teaching:</b> do not wait for a perfect day to practise. Grow a little with whatever today brings.</p>',
  },
  {
    name: 'ferrymans-silence',
    title: "The Ferryman's Silence",
    picture: ['y/ys/ferrymans-silence', 'lake', 'dusk'],
    content:
      '<p>For forty years an old ferryman carried travellers across a wide river. Scholars argued on his boat, merchants counted their money, lovers quarrelled and made up. The ferryman only rowed.</p><p>One day a young seeker asked him which teacher he followed. The ferryman pointed at the water. <i>"The river. It listens to everything and keeps nothing."</i></p><p>The seeker stayed on as his helper for a year and learned to row, and to listen, and to keep nothing.</p><p><b>The teaching:</b> deep listening without clinging is itself a path.</p>',
  },
  {
    name: 'thousand-petals',
    title: 'The Thousand-Petalled Question',
    picture: ['y/ys/thousand-petals', 'lotus', 'dusk'],
    content:
      '<p>A student came to his teacher every day with a new question: about the soul, the stars, the lives before this one. The teacher answered each one patiently.</p><p>One morning the teacher handed him a lotus bud. "Sit with this until it opens, then ask me your question."</p><p>The student sat by the pond all day. As the petals unfolded one by one in the afternoon light, his mind grew quieter and quieter. When the flower stood fully open, he went back to the teacher and bowed, and found he had nothing to ask.</p><p><b>The teaching:</b> some answers are not given in words; they open by themselves in a patient mind.</p>',
  },
  {
    name: 'weight-of-the-stone',
    title: 'The Weight of the Stone',
    picture: ['y/ys/weight-of-the-stone', 'path', 'dawn'],
    content:
      '<p>Two monks were walking to a distant monastery. At a stream, an old woman asked for help across, and the elder monk carried her on his back and set her down on the other side.</p><p>Hours later, the younger monk burst out: "We are not supposed to carry anyone! How could you?"</p><p>The elder smiled. <i>"I put her down at the stream. Why are you still carrying her?"</i></p><p><b>The teaching:</b> we often suffer less from what happened than from what we keep carrying in our minds.</p>',
  },
  {
    name: 'banyan-and-the-storm',
    title: 'The Banyan and the Storm',
    picture: ['y/ys/banyan-and-the-storm', 'banyan', 'dusk'],
    content:
      '<p>A tall palm mocked the old banyan for its many hanging roots. "You look like an old man with a messy beard," it laughed, tossing its elegant leaves.</p><p>That monsoon a great storm came. The palm, with its single trunk, bent and cracked. The banyan held firm, its many roots anchored deep in the ground.</p><p>After the storm, the birds of the palm came to nest in the banyan, and it sheltered them all.</p><p><b>The teaching:</b> many small daily practices are roots; they hold us when the storms of life arrive.</p>',
  },
  {
    name: 'salt-doll',
    title: 'The Salt Doll',
    picture: ['y/ys/salt-doll', 'waves', 'ocean'],
    content:
      '<p>A doll made of salt travelled across the land to find out how deep the ocean was. At last she reached the shore and stepped into the waves.</p><p>With each step she grew smaller, as the water gently dissolved her. When only a little of her remained, she laughed with joy: <i>"Now I know!"</i></p><p><b>The teaching:</b> the deepest knowing is not gained by standing apart and measuring, but by letting the small self melt into what is vast.</p>',
  },
  {
    name: 'star-counter',
    title: 'The Star Counter',
    picture: ['y/ys/star-counter', 'night', 'night'],
    content:
      '<p>A clever young man decided to count every star in the sky. Each night he climbed a hill with a lamp and a notebook, and each night the clouds moved, or dawn came, or he lost his place.</p><p>After a year of this, an old shepherd who grazed his sheep on that hill sat down beside him. "Have you ever just looked at them?" he asked.</p><p>The young man put down his notebook and looked up. For the first time the sky was not a task but a wonder, and he wept with its beauty.</p><p><b>The teaching:</b> the mind that counts misses what the mind that looks receives.</p>',
  },
];
