// Stage descriptions that addiction and evolution plans share. They are kept exactly as written, run-on
// sentences after a full stop included; each ends with the reminder to track the hours on my path.

/** The first seven days. */
export const weekOneText =
  'First seven days are the starting phase of this powerful course.This is very crucial as you are going to step in towards something very interesting and powerful. You have to track your meditation hours yourself from my path.';

/** The first seven days, with how long to practise in self mode and in guided mode. */
export const weekOneGuidedText =
  'First seven days are the starting phase of this powerful course.This is very crucial as you are going to step in towards something very interesting and powerful. When you meditate in self mode meditate as per the mentioned required duration. When in guided mode just complete one session.You have to track your meditation hours yourself from my path.';

/** Week two reached. */
export const weekTwoText =
  'You have completed the first week and reached in week two. Carry on with the increased level.You have to track your meditation hours yourself from my path.';

/** Week three reached: the most difficult phase. */
export const weekThreeText =
  'You have completed the second week and reached in week three. This is the most difficult phase for you. You might face obstacles but do not leave in the middle. Carry on with the increased levels.You have to track your meditation hours yourself from my path.';

/** Week four reached: a habit won. */
export const weekFourText =
  'You have completed the third week and reached in week four. You have won a habit now you are going further on it. Just feel the bliss and carry on with the increased levels.You have to track your meditation hours yourself from my path.';

/** Week five reached: the most interesting phase. */
export const weekFiveText =
  'You have completed the fourth week and reached in week five. This is the most interesting phase for you as you started feeling so many changes in you.Carry on with the increased levels.You have to track your meditation hours yourself from my path.';
