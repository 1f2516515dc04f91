// "a/a.json": a sage's way of life, questions of meditators with simple suggestions (message is markup).
// A `recording` given as a path refers to a recording of the promo feed.
export default [
  {
    title: 'My mind will not stop thinking. Am I doing it wrong?',
    message:
      '<p>No. A thinking mind is not a failed meditation; it is the material of meditation. The practice is not to stop thoughts but to <b>notice</b> them and return.</p><ul><li>Count ten breaths, and start again at one whenever you lose count.</li><li>Label a thought gently, "planning" or "remembering", and let it pass.</li><li>Be pleased each time you notice: that moment of noticing is the practice working.</li></ul>',
    picture: ['a/busy-mind', 'waves', 'dusk'],
    recording: 'p/quiet-between-thoughts',
  },
  {
    title: 'I fall asleep whenever I sit.',
    message:
      '<p>Drowsiness is common, especially in the evening or after a meal. Try these in turn:</p><ol><li>Sit with a straight back, away from the bed.</li><li>Keep the eyes half open, resting on the floor a metre ahead.</li><li>Practise in the morning, after washing your face with cool water.</li></ol><p>If sleep still wins, perhaps your body needs rest more than meditation tonight. That is fine too.</p>',
  },
  {
    title: 'How long should I meditate each day?',
    message:
      '<p>Begin with <b>ten minutes</b> you can keep every day rather than an hour you keep once a week. After a month, add five minutes if it feels natural.</p><p>The level pages show how long each technique asks; the totals on your achievements page will show you the road you have already walked.</p>',
    picture: ['a/how-long', 'path', 'dawn'],
  },
  {
    title: 'I feel nothing special. Is it working?',
    message:
      '<p>Meditation rarely announces itself. Its effects show up <i>outside</i> the sitting: a little more patience in a queue, a quicker return to calm after an argument, deeper sleep.</p><p>Once a week, ask yourself what has changed in your days, not in your sittings.</p>',
    recording: 'p/sitting-like-a-mountain',
  },
  {
    title: 'My knees hurt when I sit cross-legged.',
    message:
      '<p>There is no need to suffer. Sit on a firm cushion so that the knees are lower than the hips, or sit on a chair with both feet flat on the floor.</p><ul><li>Keep the spine upright but not stiff.</li><li>Let the hands rest on the thighs.</li><li>Change position mindfully if pain grows sharp.</li></ul>',
    picture: ['a/knees', 'mountains', 'day'],
    url: 'https://velmoran.app/practice/posture',
  },
  {
    title: 'How do I keep a daily routine?',
    message:
      '<p>Tie your sitting to something you already do every day: after brushing your teeth, or before your first cup of tea. Keep your cushion in sight.</p><p>Set the reminder in the app for the length you want, and forgive yourself the days you miss. The next day is always a new start.</p>',
  },
  {
    title: 'Strong emotions come up when I sit.',
    message:
      '<p>When the mind grows quiet, feelings that were waiting underneath can surface. This is part of healing.</p><ol><li>Feel where the emotion lives in the body.</li><li>Breathe into that place, slowly, for a few breaths.</li><li>If it becomes too much, open your eyes and feel your feet on the floor.</li></ol><p>If old pain keeps returning strongly, talk to someone you trust or to a professional.</p>',
    picture: ['a/emotions', 'lake', 'dusk'],
    recording: 'p/waves-return',
  },
  {
    title: 'Should I meditate with music?',
    message:
      '<p>Soft sounds can help a beginner settle, and the melody page offers many. Over time, try some sittings in silence as well, so that your calm does not depend on anything outside you.</p>',
    recording: 'p/circle-of-breath',
  },
  {
    title: 'Is it all right to meditate lying down?',
    message:
      '<p>Yes, especially for body-awareness and relaxation practices, or when illness makes sitting hard. Lying down invites sleep, so keep the arms slightly away from the body and the palms open.</p>',
    picture: ['a/lying-down', 'night', 'night'],
  },
  {
    title: 'How do I choose a path?',
    message:
      '<p>Read the seven paths slowly on the My Path page and notice which one your heart leans towards. There is no wrong choice: each path leads to the same summit by its own stairway.</p><p>Stay with your choice for at least a month before you judge it.</p>',
    url: 'https://velmoran.app/paths',
  },
  {
    title: 'My family finds meditation strange.',
    message:
      '<p>You do not need to convince anyone. Practise quietly and let the changes speak: more patience, more listening, more kindness.</p><p>If someone becomes curious, invite them to sit with you for just three breaths.</p>',
    picture: ['a/family', 'banyan', 'day'],
  },
  {
    title: 'Can I meditate when I am ill?',
    message:
      "<p>Gentle breathing and body awareness are good companions in illness. Keep sittings short, lie down if needed, and follow your doctor's advice. Meditation supports healing; it does not replace care.</p>",
    recording: 'p/breath-of-dawn',
  },
];
