/** The three paragraphs of the user stories page, in the order they stand between its two buttons. */
export const UserStoriesTexts = {
  whyStories:
    'Stories of people we can relate to, from our own village, town, school or community, give us motivation ' +
    'and hope: if they could change, so can we. Share your own story with us, so that the worldwide community ' +
    'of the app is inspired by it.',
  pleaseRate:
    'Please rate the app genuinely in the app store, and if you can, add a line that may motivate someone ' +
    'who is just starting out.',
  selectedComments:
    'Selected motivational comments are shown in this section. You can be the one who motivates the ' +
    'worldwide community.',
} as const;
