/** The introduction of the advice pages. */
export const AdviceMessage =
  'Welcome to the advice section. Here we gather carefully chosen questions about the problems that meditators ' +
  'most often meet on the way: a restless mind, drowsiness during practice, doubts about progress, trouble in ' +
  'keeping a daily routine, and the small obstacles of ordinary life that pull us away from the cushion. Each ' +
  'question comes with simple suggestions that anyone can try, whether you are just beginning or have practised ' +
  'for many years. This section keeps growing as new questions arrive, so visit it daily, read one answer ' +
  'slowly and carry it into your practice. If an answer helps you, share it with a friend who may need it too.';
