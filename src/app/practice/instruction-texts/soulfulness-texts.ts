/*
 * Supplies the introductions for the advanced listening items, as blocks of plain paragraphs built
 * once when the module loads. There are no headings or numbered steps, and the spec checks that
 * these rows have none. The last text reuses the sentence from the mindfulness texts with another
 * count. The table refers to these constants by name, and the spec fixes the paragraph and
 * character counts of each, so an edit here goes together with an edit there.
 */
import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { block, p } from '../../core/rich-text/rich-text-builders';
import { kissOfYourBreathText } from './mindfulness-texts';

/**
 * The one introduction here with two paragraphs. Its expected 684 characters are the sum of both,
 * since the spec joins paragraphs without a separator; merging them with a space would give one
 * paragraph and 685 characters.
 */
export const nirvanaText: RichTextBlock = block(
  p(
    'Nirvana is the state in which the restless sense of a separate self falls silent. It is not something you can grasp, earn or force; it dawns on its own when you stop holding on. In this deep practice, the voice guides you gently beyond the body, beyond the breath and beyond thought, into a vast, peaceful and luminous stillness.',
  ),
  p(
    'Sit in a comfortable posture in a quiet place where you will not be disturbed, close your eyes and give yourself fully to the practice. If fear or resistance arises, notice it and let it pass, like a cloud crossing the sky. Come out of the practice slowly: move your fingers and toes, take a few deeper breaths and open your eyes only when you feel ready.',
  ),
);

export const mokshaText: RichTextBlock = block(
  p(
    'Moksha means liberation: freedom from the bonds of craving, fear and sorrow, and the boundless joy that remains when they fall away. In this practice, the voice leads you to loosen, one by one, the ties that hold your mind, from small daily attachments to the deepest fears, and to rest in the simple, pure joy of being. Sit comfortably, close your eyes gently and let the practice carry you. There is nothing to achieve and nothing to hold; only let go.',
  ),
);

export const kshetraSuddhiText: RichTextBlock = block(
  p(
    'Kshetra Suddhi means the cleansing of your field: the space in which you live, sleep and meditate. Before you begin this practice, tidy and clean your room, open a window and let fresh air in. Then sit in the middle of the room and, guided by the voice, fill every corner of it with calm and loving awareness. A clean and peaceful space supports a clean and peaceful mind, and it makes each meditation you do there deeper and easier.',
  ),
);

export const immortalityText: RichTextBlock = block(
  p(
    'In this practice, you face the fact that the body will one day die, and you do so calmly and without any fear. The voice guides you, step by step, through the valley of death in deep meditation, and helps you discover the part of you that is untouched by it: pure awareness, which was never born and never dies. If strong emotions arise, breathe gently and let them be. Many people come out of this practice feeling lighter, braver and more fully alive.',
  ),
);

export const selflessnessText: RichTextBlock = block(
  p(
    'Goals that serve only ourselves tend to bring us anxiety; goals that also serve others bring strength and calm. In this practice, you hold your own goals in mind and offer them, one by one, for the good of all. As the grip of the small self loosens, you find clarity, fresh energy and trust, and your efforts begin to flow more easily. Practise it whenever you start something new and important, or when a goal feels heavy.',
  ),
);

/**
 * The checkpoints are named inside the sentence rather than as lines such as '1. Your body', which
 * the spec would count as steps, while it expects none for listening items.
 */
export const kysCheckpointsText: RichTextBlock = block(
  p(
    'KYS stands for Know Your Self. This practice takes you through a series of inner checkpoints: your body, your breath, your emotions, your thoughts and your awareness itself. At each checkpoint you pause for a moment and notice, honestly and without any blame, where you really stand today. Practised again every few weeks, it shows you clearly how you are growing, and where your meditation needs more care and attention.',
  ),
);

/**
 * The guide's name in this text is pinned as well: the spec lists the rows that contain it, and
 * this is row 45, the last of them.
 */
export const legNumbnessText: RichTextBlock = block(
  p(
    'Numb or aching legs are a common obstacle in long meditations, and they are nothing to worry about. This Velmoran practice shows you how to prepare your body, how to sit so that the blood can flow freely, and how to move gently when you need to. Never force a posture, and stretch your legs slowly afterwards.',
  ),
);

/**
 * Breathes to a count of 8 where the beginner text uses 4. It is a separate block from its own
 * call, so the table holds it as a distinct text even though the wording is otherwise the same.
 */
export const kissOfYourBreathAdvancedText = kissOfYourBreathText(8);
