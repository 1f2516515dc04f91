// Stage descriptions that several evolution plans share, kept exactly as written: double blanks, sentences
// run on after a full stop and missing final full stops included. The first-week and weeks two to five texts
// are shared with the addiction plans and live in `week-texts.ts`.

/** Week six reached: the most challenging phase. */
export const weekSixText =
  'You have completed the fifth week and reached in the week six.congrats. This is the most challenging phase for you as you started maintaining so many changes in you.Carry on with the increased levels.';

/** Week seven reached. */
export const weekSevenText =
  'You have completed the sixth week and reached in week seven. This is the most interesting phase for you as you are feeling so many changes in you. .Carry on with the increased levels.';

/** Week eight reached. */
export const weekEightText =
  'You have completed the seventh week and reached in week eight. Carry on with the increased levels.';

/** Week nine reached: the most difficult phase. */
export const weekNineText =
  'You have completed the eighth week and reached in week nine. This is the most difficult phase for you. You might face obstacles but do not leave in the middle. Carry on with the increased levels.';

/** Week ten reached; also the stage after it, which has no text of its own. */
export const weekTenText =
  'You have completed the ninth week and reached in week ten. Just feel the bliss and carry on with the increased levels.';

/** The last week, after the eleventh. */
export const lastWeekText =
  'You have completed the eleventh week and reached in the last week.Congrats. This is the most challenging phase for you as you are maintaining so many changes in you.Carry on with the increased levels';

/** The first two days of a one-week programme. */
export const firstTwoDaysText =
  'First two days are the starting phase of this powerful course.This is very crucial as you are going to step in towards something very interesting and powerful. You have to track your meditation hours yourself from my path.';

/** Day three reached. */
export const dayThreeText =
  'You have completed the first two day and reached  day three. Carry on with the increased levels. You have to track your meditation hours yourself  from my path.';

/** Days four and five: day four reached, the most difficult phase. */
export const dayFourText =
  'You have completed the three days and reached day four. This is the most difficult phase for you. You might face obstacles but do not leave in the middle. Carry on with the increased levels. You have to track your meditation hours yourself  from my path.';

/** Days six and seven: day six reached, the last stretch. */
export const daySixText =
  'You have completed five days and reached day six. You have won a habit now you are going further on it. Just feel the bliss and carry on with the increased levels to finish this program.You have to track your meditation hours yourself  from my path.';

/** The first seven days of the devotion and dying programmes. */
export const devotionWeekOneText =
  'First seven days are the starting phase of this powerful program. This is very crucial as you are going to step in towards something very interesting and powerful. You have to track your meditation hours yourself  from my path section of the app';

/** Their week two, opened with a word of praise. */
export const devotionWeekTwoText =
  'Congratulations.You have completed the first week and reached in week two. Carry on with the increased level.You have to track your meditation hours yourself from my path.';

/** Their week three. */
export const devotionWeekThreeText =
  'Awesome. You have completed the second week and reached in week three. This is the most difficult phase for you. You might face obstacles but do not leave in the middle. Carry on with the increased levels.You have to track your meditation hours yourself from my path.';

/** Their week four. */
export const devotionWeekFourText =
  'Excellent. You have completed the third week and reached in week four. You have nurtured a habit now and you are going further on it. Just feel the bliss and carry on with the increased levels.You have to track your meditation hours yourself from my path.';

/** Their week five. */
export const devotionWeekFiveText =
  'Incredible. You have completed the fourth week and reached in week five. This is the most interesting phase for you as you started feeling so many changes in you.Carry on with the increased levels.You have to track your meditation hours yourself from my path.';

/** Their week six, the last. */
export const devotionWeekSixText =
  'Marvelous. You have completed the fifth week and reached in the week six.congrats. This is the most challenging phase for you as you started maintaining so many changes in you.Carry on with the increased levels.';
