import { actionRow, li, ol, p } from '../../core/rich-text/rich-text-builders';
import { buttonStep, panel, step } from '../teaching-frame/teaching-part';

/** The teaching of the klesha nivarana page; the host supplies the actions its buttons name. */
export const kleshaNivaranaTeaching = [
  panel(
    p('Four kinds of people take up a spiritual practice:'),
    ol(
      li('Arta (Who Is In Trouble)'),
      li('Artharthi (Who Needs Material Growth)'),
      li('Jigyansu (Truth Seekers)'),
      li('Gyani (Knowledgeable)'),
    ),
    p('This section is meant for the first two kinds of seekers.'),
    p(
      'A person in pain can hardly walk a long path; first the pain needs immediate relief, and the ' +
        'addiction series is made to give it. The evolution series works ahead of trouble: it is a proactive ' +
        'measure and a starter pack for growing in every part of life.',
    ),
    p('Choose one of them and go with it.'),
  ),
  buttonStep(actionRow('Overcome Issues', 'openAddiction'), actionRow('Evolve', 'openEvolution')),
  panel(
    p(
      'If your issue needs personal guidance and a direct recommendation, write to us about it and we will ' +
        'answer you.',
    ),
  ),
  step(actionRow('Write Now', 'openEmailToDeveloper')),
];
