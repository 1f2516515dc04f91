import { HeartfulnessAudioBaseUrl, IntermediateLevel } from '../constants';
import { deepFreeze } from './frozen-table';
import { mindfulnessItems as series } from './mindfulness-builders';
import { MindfulnessItem } from './mindfulness-item';

/** The intermediate listening series "Heartfulness". */
export const heartfulnessItems: readonly MindfulnessItem[] = deepFreeze(
  series(IntermediateLevel, HeartfulnessAudioBaseUrl, [
    [
      'capacityandcabilitybuilding',
      'capacityandcabilitybuilding',
      'Capacity And Capability Building',
      'Capacity and Capability building',
      '20_i_cacb_h.mp3',
      '20_i_cacb_k.mp3',
      4200,
    ],
    [
      'breathoutstress2',
      'breathoutstress2',
      'Breath Out Stress 2',
      'Breath out Stress 2',
      '20_i_bos2_h.mp3',
      '20_i_bos2_k.mp3',
      900,
    ],
    [
      'overcomeimmediatelust',
      'overcomeimmediatelust',
      'Overcome Immeditate Lust',
      '',
      '20_i_oil_h.mp3',
      '20_i_oil_k.mp3',
      660,
    ],
    ['mydesires', 'mydesires', 'My Desires', 'My Desires', '20_i_md_h.mp3', '20_i_md_k.mp3', 1560],
    [
      'contentmentandjoy',
      'contentmentandjoy',
      'Contentment And Joy',
      'Contentment and Joy',
      '20_i_caj_h.mp3',
      '20_i_caj_k.mp3',
      1140,
    ],
    [
      'judgementalnatureamajorobstacle',
      'Judgemental nature a major obstacle',
      'Judgemental Nature A Major Obstacle',
      'Judgemental Nature a Major Obstacle',
      '20_i_jnamo_h.mp3',
      '20_i_jnamo_k.mp3',
      1320,
    ],
    ['cosmicromance', 'cosmicromance', 'Cosmic Romance', 'Cosmic Romance', '20_i_cr_h.mp3', '20_i_cr_k.mp3', 900],
    ['compassion', 'compassion', 'Compassion', 'Compassion', '20_i_cp_h.mp3', '20_i_cp_k.mp3', 900],
    [
      'lonelinesstofulfillment',
      'lonelinesstofulfillment',
      'Loneliness To Fulfillment',
      'Loneliness to Fulfillment',
      '20_i_ltf_h.mp3',
      '20_i_ltf_k.mp3',
      960,
    ],
    ['mindfuleating', 'mindfuleating', 'Heartful Eating', 'Heartful Eating', '20_i_me_h.mp3', '20_i_me_k.mp3', 1380],
    [
      'mindfulwalkingandnotseeing',
      'mindfulwalkingandnotseeing',
      'Heartful Walking And Not Seeing',
      'Heartful Walking and not Seeing',
      '20_i_mwans_h.mp3',
      '20_i_mwans_k.mp3',
      900,
    ],
    [
      'intensekissofyourbreath',
      'intensekissofyourbreath',
      'Intense Kiss Of Your Breath',
      'Intense Kiss of Your Breath',
      '20_i_ikoyb_h.mp3',
      '20_i_ikoyb_k.mp3',
      960,
    ],
  ]),
);
