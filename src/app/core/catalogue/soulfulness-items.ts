import { AdvancedLevel, SoulfulnessAudioBaseUrl } from '../constants';
import { deepFreeze } from './frozen-table';
import { mindfulnessItems as series } from './mindfulness-builders';
import { MindfulnessItem } from './mindfulness-item';

/** The advanced listening series "Soulfulness". */
export const soulfulnessItems: readonly MindfulnessItem[] = deepFreeze(
  series(AdvancedLevel, SoulfulnessAudioBaseUrl, [
    [
      'nirvanabeyondyourexistence',
      'nirvanabeyondyourexistence',
      'Nirvana - Beyond Your Existence',
      'Nirvana - beyond your existence',
      '30_a_nbye_s.mp3',
      '30_a_nbye_k.mp3',
      1440,
    ],
    [
      'mokshaultimatestateofjoy',
      'mokshaultimatestateofjoy ',
      'Moksha - Ultimate State Of Joy ',
      'Moksha - Ultimate State of Joy ',
      '30_a_musoj_s.mp3',
      '30_a_musoj_k.mp3',
      1980,
    ],
    [
      'kshetrasuddhicleaningyourprivatespace',
      'kshetrasuddhicleaningyourprivatespace',
      'Kshetra Suddhi - Cleaning Your Private Space',
      'Kshetra Suddhi - Cleaning Your Private Space',
      '30_a_kscyps_s.mp3',
      '30_a_kscyps_k.mp3',
      3180,
    ],
    [
      'immortalitydeathlessnessindeathvalley',
      'immortalitydeathlessnessindeathvalley',
      'Immortality - Deathlessness In Death Valley',
      'Immortality - Deathlessness in Death Valley',
      '30_a_ididv_s.mp3',
      '30_a_ididv_k.mp3',
      1980,
    ],
    [
      'selflessnesssecrettomanifestyourgoals',
      'selflessnesssecrettomanifestyourgoals',
      'Selflessness - Secret To Manifest Your Goals',
      'Selflessness - Secret to Manifest Your Goals',
      '30_a_sstmyg_s.mp3',
      '30_a_sstmyg_k.mp3',
      2340,
    ],
    [
      'kyscheckpointsforinnergrowth',
      'kyscheckpointsforinnergrowth',
      'KYS - Checkpoints For Inner Growth',
      'KYS - Checkpoints for Inner Growth',
      '30_a_kcfig_s.mp3',
      '30_a_kcfig_k.mp3',
      2460,
    ],
    [
      'obstacleslegnumbnessduringmeditation',
      'obstacleslegnumbnessduringmeditation',
      'Obstacles - Leg Numbness During Meditation',
      'Obstacles - Leg Numbness during Meditation',
      '30_a_olndm_s.mp3',
      // This item plays the series' own explanation.
      '30_a_mfn_k.mp3',
      2220,
    ],
    [
      'soulfulwalkingseeingthedivineeverywhere',
      'soulfulwalkingseeingthedivineeverywhere',
      'Soulful Walking - Seeing The Divine Everywhere',
      'Soulful Walking - Seeing the Divine Everywhere',
      '30_a_swstde_s.mp3',
      '30_a_swstde_k.mp3',
      1260,
    ],
    [
      'deepkissofyourbreath',
      'deepkissofyourbreath',
      'Deep Kiss Of Your Breath',
      'Deep Kiss of Your Breath',
      '30_a_dkoyb_s.mp3',
      '30_a_dkoyb_k.mp3',
      1560,
    ],
    [
      'breathoutintensestress',
      'breathoutintensestress',
      'Breath Out Intense Stress',
      'Breath out Intense Stress',
      '30_a_bois_s.mp3',
      '30_a_bois_k.mp3',
      1200,
    ],
  ]),
);
