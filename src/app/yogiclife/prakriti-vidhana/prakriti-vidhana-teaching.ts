/*
 * Builds the whole text of a teaching page as plain data, once, when the module loads. An opening
 * panel states six laws and names seven bonds, then one step for each bond explains it and offers
 * practices or buttons. Nothing here opens a dialog or holds a picture: an actionRow carries a
 * label and the name of an action, and a hostPart carries the name of a piece that the page fills
 * in. PrakritiVidhanaPage exposes this array beside an actions record with the same action names,
 * so renaming an action means changing both places.
 */
import { actionRow, b, br, heading, hostPart, li, ol, p, ul } from '../../core/rich-text/rich-text-builders';
import { panel, step } from '../teaching-frame/teaching-part';

/**
 * A no-break space, written as an escape because the bare character looks just like an ordinary
 * space in an editor. HTML drops an ordinary space at the end of a block, while this one stays, as
 * in 'Matru Runa' + NBSP; after 'How to get rid of it' it is a separate argument, so it stands
 * outside the bold part. In the teaching below, the step numbers are typed into the titles and the
 * texts cite the first and third law by position, so moving a step or reordering the six laws
 * means correcting those words by hand.
 */
const NBSP = '\u00A0';

/**
 * The teaching of the prakriti vidhana page; the host supplies the pictures, the bow control, the bow line
 * and the actions its buttons name.
 */
export const prakritiVidhanaTeaching = [
  panel(
    p(
      'Birth and death, old age, disease and the body itself: these are the limits that every life meets. ' +
        'They are not punishments; they follow from causes, and what has a cause can be undone.',
    ),
    p(
      'The practices of this page loosen the bonds behind those limits one by one, so that the seeker can ' +
        'go beyond them towards complete freedom.',
    ),
    heading('Locks and keys'),
    p(
      'The sages describe the working of the universe as a great exchange, the theory of cosmic transactions ' +
        '(mahajagatika siddhanta). Six of its laws explain how we are bound:',
    ),
    ol(
      li('Every action returns to the one who did it.'),
      li('Whatever is taken must be given back.'),
      li('A desire that is not fulfilled brings one back to fulfil it.'),
      li('An impression repeated becomes a tendency.'),
      li('What is held on to holds the one who holds it.'),
      li('What is offered without a wish for return frees the giver.'),
    ),
    p('By these laws a person is held by seven bonds:'),
    ol(
      li('Agyana - Ignorance'),
      li('Sakama Karma'),
      li('Kamana - Desires'),
      li('Papa - Sins'),
      li('Runa - debts'),
      li('Sanskara - Causal impression'),
      li('Asakti or attachments'),
    ),
    p('Each bond is a lock, and each has its key. They are explained below.'),
  ),
  step(
    p(br, b('1. Kamana Or Desires')),
    p('Every desire is a seed. By the third law, a desire that is not fulfilled brings one back to fulfil it.'),
    p('So desires keep the soul coming back, life after life, until they are fulfilled or dissolved.'),
    p(b('How to get rid of it'), NBSP),
    ol(
      li('Watch each desire as it rises, without judging it.'),
      li('Fulfil the harmless and needful desires with awareness.'),
      li('Offer the rest to the divine in your meditation.'),
      li('Serve selflessly, so that the merit of service fulfils what is right for you.'),
    ),
    p(
      'Practise the meditations of the heartfulness and mindfulness series, and follow the path you have ' +
        'chosen on the My Path page.',
    ),
    actionRow('Fulfil My Desires', 'openVolunteeringModal'),
  ),
  step(
    heading('2. Sakama Karma'),
    p('An action done for its fruit binds the doer to that fruit, by the first law.'),
    p('An action done without desire for its fruit does not bind. Such action is possible when:'),
    ul(
      li('the work is done as an offering to the divine;'),
      li('the work is done for the good of others;'),
      li('the result, whatever it is, is accepted with peace.'),
    ),
    p('Join our volunteers and practise action without desire for its fruit.'),
    actionRow('Join The Selfless Service', 'openVolunteeringModal'),
  ),
  step(
    heading('3. Agyana - Ignorance'),
    p('Ignorance is to forget who we are and to take ourselves for the body and the mind.'),
    p(
      'We live in three bodies: the physical, the subtle and the causal body. The causal body holds the ' +
        'impressions of all our past actions.',
    ),
    p('How are the causal impressions burnt', b('?')),
    p('The sages say they burn in two fires:'),
    ol(li('the fire of deep meditation;'), li('the fire of selfless service.')),
    p('Join the selfless service.'),
    actionRow('Join', 'openVolunteeringModal'),
    p('Read the affirmations and quotes that keep the mind on the truth.'),
    actionRow('Read The Daily Drops Of Wisdom', 'openNotificationModal'),
  ),
  step(
    heading('4. Paapa Or Sins'),
    p('A sin is an action that hurts another being; a merit is an action that helps one.'),
    p('Sins weigh the mind down, merits lift it; the balance of the two shapes our life.'),
    p('Practise the forgiveness meditation of the heartfulness series every week.'),
    ol(
      li('Keep a bowl of water outside for birds and animals.'),
      li('Feed a hungry animal every day.'),
      li('Scatter some grains for the birds in the morning.'),
    ),
  ),
  step(
    heading('5. Runa Or Debts'),
    p('Debts bind us until they are paid. The sages group them in five kinds.'),
    p('Matru Runa' + NBSP),
    p('The debt to our parents, who gave us this body and cared for us. Write to us what you did for them ' + 'today.'),
    actionRow('Write Now', 'openEmailToDeveloper'),
    p('Samaja Runa' + NBSP),
    p('The debt to society, which feeds, teaches and protects us. It is paid by selfless service.'),
    actionRow('I Will Serve Selflessly', 'openVolunteeringModal'),
    p('Deva Runa' + NBSP),
    p('The debt to the forces of nature: the sun, the air, the water and the earth. The sages pay it in three ways:'),
    ol(
      li('by keeping nature clean;'),
      li('by planting and protecting trees;'),
      li('by offering into the sacred fire.'),
    ),
    p('This is what you can do:'),
    p('1. Keep your surroundings clean and waste nothing that nature gives.'),
    p('Practise the environment purification meditation of the advanced series.'),
    p(
      '2. Every morning the sages perform the yajna for the forces of nature, offering ghee, herbs and grains ' +
        'into the fire. You can give for its materials.',
    ),
    hostPart('yajnaPicture'),
    actionRow('Danam for morning Yajna', 'daana'),
    p('Rishi Runa'),
    p('The debt to the sages, who gave us their knowledge. It is paid by bowing to them once a day.'),
    p('Touch the picture below as your bow to the sages.'),
    hostPart('bowControl'),
    p(br, 'The sage receives every prayer offered with love. His blessing returns to you in your practice.'),
    hostPart('bowLine'),
    p('Guru Runa'),
    p('The debt to the spiritual master, who shows the way. It is paid in five ways:'),
    p('1. Follow the teaching of your master every day.'),
    p('2. Share the wisdom of the master with others.'),
    actionRow('Share a Velmoran Wisdom everyday', 'openNotificationModal'),
    p('3. Offer dakshina to the master’s work.'),
    actionRow('My Dakshinam', 'openDakshinamPageModal'),
    p('4. Serve the master’s mission with your time.'),
    actionRow('Volunteer', 'openVolunteeringModal'),
    p('5. Start an initiative of your own in the master’s name.'),
    actionRow('My Initiative', 'openVolunteerModal'),
  ),
  step(
    heading('6. Sanskara - Causal Impression '),
    p('An activity repeated turns into a habit, and a habit held long turns into a causal impression.'),
    p('Such impressions are cleared by meditation along a path, step by step, until nothing is left of them.'),
    actionRow('Follow A Path To Reach There', 'navigateToMyPath'),
  ),
  step(
    heading('7. Asakti Or Attachments'),
    p('What we cling to holds us in turn; detachment is not to give up things but to stop being held by them.'),
    ol(
      li('Enjoy things without owning them in the mind.'),
      li('Remember that everything you have is given for a time.'),
      li('Give away something you like, now and then.'),
      li('Meditate every day on the one who never changes.'),
    ),
  ),
];
