import { actionRow, block, li, lines, ol, p, slot, spacer } from '../../core/rich-text/rich-text-builders';

/** The host action that opens the volunteering page, and the slot of the licence notice. */
export const JoinUsAction = 'openVolunteeringModal';
// The page's template fills the slot "licenceNotice".
export const LicenceNoticeSlot = 'licenceNotice';

/** The letter of thanks: eleven parts, in this order. */
export const gratitudeLetter = block(
  p('Dear friends, to every one of you who reads these lines:'),
  p(
    'This app grows out of selfless service: many hands give their time and skill so that anyone, anywhere, ' +
      'can meditate freely. Service of this kind always gives back more than it takes, by two simple rules:',
  ),
  ol(
    li('Whatever you give without expecting a return comes back to you as inner fullness.'),
    li('The more you serve others, the lighter and more joyful your own mind becomes.'),
  ),
  p(
    'We thank the volunteers and the groups who take part in this work: those who translate, who narrate, ' +
      'who test the app and who bring it to their friends and communities.',
  ),
  p(
    'We thank the technical contributors who build and care for the app, the artists who lent it their ' +
      'pictures and sounds, and the donors whose gifts keep it free for everyone.',
  ),
  p('Everyone is welcome to join us.'),
  actionRow('Join Us', JoinUsAction),
  p(
    'We thank the public sources of free images and music, and especially the Quiet Rivers music channel, ' +
      'whose recordings accompany many moments of this app.',
  ),
  p(
    'We thank the sources and artists who share their work under Creative Commons licences, and so make ' +
      'projects like this one possible.',
  ),
  spacer,
  slot(LicenceNoticeSlot),
  lines('With Love', 'Velmoran Meditation Team '),
);
