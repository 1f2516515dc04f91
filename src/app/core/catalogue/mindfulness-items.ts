import { BeginnerLevel, MindfulnessAudioBaseUrl } from '../constants';
import { deepFreeze } from './frozen-table';
import { mindfulnessItems as series } from './mindfulness-builders';
import { MindfulnessItem } from './mindfulness-item';

/** The beginner listening series "Mindfulness". */
export const mindfulnessItems: readonly MindfulnessItem[] = deepFreeze(
  series(BeginnerLevel, MindfulnessAudioBaseUrl, [
    [
      'morningenergization',
      'MorningEnergization',
      'Morning Energization',
      'Morning Energization',
      '10_b_me_m.mp3',
      '10_b_me_k.mp3',
      480,
    ],
    [
      'quickbodymind',
      'quickbodymind',
      'Quick Body Mind Connection Check',
      'Quick Body Mind Connection Check',
      '10_b_qbm_m.mp3',
      '10_b_qbm_k.mp3',
      420,
    ],
    [
      'witnesseverything',
      'witnesseverything',
      'Witness Everything',
      'Witness Everything',
      '10_b_we_m.mp3',
      '10_b_we_k.mp3',
      600,
    ],
    [
      'breathoutstress',
      'breathoutstress',
      'Breath Out Stress',
      'Breath out stress',
      '10_b_bos_m.mp3',
      '10_b_bos_k.mp3',
      300,
    ],
    [
      'kissofyourbreath',
      'kissofyourbreath',
      'kiss Of Your Breath',
      'kiss of your breath',
      '10_b_koyb_m.mp3',
      '10_b_koyb_k.mp3',
      600,
    ],
    [
      'justbeforesleep',
      'justbeforesleep',
      'Just Before Sleep',
      'Just before sleep',
      '10_b_jbs_m.mp3',
      '10_b_jbs_k.mp3',
      600,
    ],
    ['whoami', 'whoami', 'Who Am I ?', 'Who Am I ?', '10_b_wmi_m.mp3', '10_b_wmi_k.mp3', 480],
    [
      'sorrowasthesaintsfeelit',
      'sorrowasthesaintsfeelit',
      'Sorrow As The Saints Feel It',
      'Sorrow as the saints feel it',
      '10_b_sasfi_m.mp3',
      '10_b_sasfi_k.mp3',
      480,
    ],
  ]),
);
