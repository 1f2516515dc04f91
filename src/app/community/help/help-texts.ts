/** The text of one section's help: its paragraphs and whether it ends with the button that writes to us. */
export interface HelpText {
  /**
   * Shown in this order, one paragraph element per entry. Strings joined with "+" form a single
   * entry, so the piece before the join must keep its closing blank or two words run together. The
   * help page's test counts the entries: 5 for beginner, 2 for advanced and 4 for kids, so adding
   * or splitting one there changes the expected number. Amounts named in the wording, such as
   * eight beginner meditations with four of them on a path, are plain text and do not follow any
   * data.
   */
  readonly paragraphs: readonly string[];
  /**
   * True for the three adult levels, whose wording invites the reader to write or ask; false for
   * kids, whose wording does not. Change the flag and the wording together, or the text promises
   * an answer without offering the button. A level without an entry here has no text at all, and
   * so no button either.
   */
  readonly asksZidurezaduv: boolean;
}

/** One help text per section, by the level word the section passes ("kids" for the kids section). */
export const helpTexts: Readonly<Record<string, HelpText>> = {
  beginner: {
    asksZidurezaduv: true,
    paragraphs: [
      'Dear seeker, I am Zidurezaduv, and in this app I walk beside you as your guide. Whenever you feel ' +
        'unsure of the next step, I am here to show it to you.',
      'The beginner section holds eight beginner meditations and the mindfulness series. Together they train ' +
        'your concentration and your attention, the two foundations on which every deeper practice stands.',
      'Choose a path on My Path. Four of its meditations come from this beginner section, and you may practise ' +
        'them side by side, one after another in the same day, without waiting to finish one before the next.',
      'While you practise you may feel warmth, lightness, tingling or a deep calm; thoughts may also grow ' +
        'louder for a while. All of this is natural. Simply watch it, without holding on and without pushing away.',
      'If a question arises, or if you want guidance for your own situation, write to me. I will answer you ' +
        'personally.',
    ],
  },
  intermediate: {
    asksZidurezaduv: true,
    paragraphs: [
      'The intermediate section holds eight intermediate meditations and the heartfulness series. They deepen ' +
        'contemplation and open the heart, and they lead you on towards the advanced level.',
      'Choose a path on My Path: three of its meditations come from this section. Alongside your sitting ' +
        'practice, do some selfless service, for a heart that gives opens faster than a heart that only sits.',
      'Whenever you need guidance on your practice, write to me and I will answer you.',
    ],
  },
  advanced: {
    asksZidurezaduv: true,
    paragraphs: [
      'The advanced section holds the meditations of absorption and soulfulness, meant for the few who seek ' +
        'ultimate freedom. The soulfulness series is their foundation: listen to it before you go deeper.',
      'Ask me about the advanced practices at any time; no question is too small on this part of the journey.',
    ],
  },
  kids: {
    asksZidurezaduv: false,
    paragraphs: [
      '“Five minutes a day with Velmoran Kids can shape a whole lifetime.”',
      'A potter shapes a pot while the clay is still soft; once it has dried, its form can no longer change. ' +
        'Children are like that soft clay: the habits they learn early stay with them for the rest of their lives.',
      'The kids section offers meditations for concentration and focus, a daily piece of advice, the kids ' +
        'creations gallery and other activities that make a quiet mind a joy instead of a task.',
      'Begin with the seven-day kids concentration challenge, and afterwards let your child meditate five ' +
        'minutes every day.',
    ],
  },
};
