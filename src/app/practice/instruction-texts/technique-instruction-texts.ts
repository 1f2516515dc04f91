/*
 * Joins the texts of the separate modules into one ordered table that maps a route, level and
 * category to an instruction text. The selector returns the text of every row that holds rather
 * than stopping at the first, so rows have to exclude one another for a key to show a single text.
 * Technique rows do this by route, with a level where a technique has two versions; listening rows
 * use route and category; one row without a route serves advanced meditations. Order decides the
 * sequence when several rows hold, and the spec addresses rows by position.
 */
import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { advancedTechniqueText } from './advanced-technique-text';
import {
  bahirdhoniText,
  bahirjyotiText,
  beginnerBreathingText,
  beginnerMantraText,
  beginnerMoonText,
  beginnerSunText,
  mandalaText,
  omText,
} from './beginner-technique-texts';
import {
  breathOutStressIntermediateText,
  capacityAndCapabilityBuildingText,
  compassionText,
  contentmentAndJoyText,
  cosmicRomanceText,
  heartfulEatingText,
  judgementalNatureText,
  kissOfYourBreathIntermediateText,
  lonelinessToFulfillmentText,
  myDesiresText,
  overcomeImmediateLustText,
  walkingText,
} from './heartfulness-texts';
import {
  bramhanadaText,
  bramharupaText,
  intermediateBreathingText,
  intermediateMantraText,
  intermediateMoonText,
  intermediateSunText,
  mahajagataText,
  urdhamulaText,
} from './intermediate-technique-texts';
import {
  breathOutStressBeginnerText,
  justBeforeSleepText,
  kissOfYourBreathBeginnerText,
  morningEnergizationText,
  quickBodyMindText,
  sorrowAsTheSaintsFeelItText,
  whoAmIText,
  witnessEverythingText,
} from './mindfulness-texts';
import {
  immortalityText,
  kissOfYourBreathAdvancedText,
  kshetraSuddhiText,
  kysCheckpointsText,
  legNumbnessText,
  mokshaText,
  nirvanaText,
  selflessnessText,
} from './soulfulness-texts';

/** One selection row: a field left out matches any value. */
export interface InstructionTextRow {
  /**
   * Compared with ===, so 'Om' does not match a row for 'om'. Leaving it out makes the row apply
   * across routes, as the advanced meditation row does.
   */
  readonly route?: string;
  /**
   * Needed where a route has a text per level: without it, both breathing rows would hold for one
   * key and two texts would appear. Rows that leave it out, such as mandala, hold at any level, so
   * the key mandala, advanced, Meditation satisfies that row and the advanced one, and gives two
   * texts.
   */
  readonly level?: string;
  /**
   * Keeps listening rows apart from the advanced meditation row. With the key
   * mokshaultimatestateofjoy, advanced, Meditation only the advanced row holds; if the moksha row
   * did not test the category, both would.
   */
  readonly meditationCategory?: string;
  /**
   * Several rows may point to one block, as the two walking rows do. The selector passes on this
   * same object, so changing a returned block would change it for each row that shares it.
   */
  readonly text: RichTextBlock;
}

/**
 * Has to equal the category in the key exactly, letter case included, or none of the listening
 * rows hold and their items show no text.
 */
const mindfulness = 'Mindfulness';

/** Which instruction text the instruction modal shows, tested row by row in this order. */
export const techniqueInstructionTexts: readonly InstructionTextRow[] = [
  { route: 'bahirjyoti', text: bahirjyotiText },
  { route: 'mandala', text: mandalaText },
  { route: 'mantra', level: 'beginner', text: beginnerMantraText },
  { route: 'om', level: 'beginner', text: omText },
  { route: 'sun', level: 'beginner', text: beginnerSunText },
  { route: 'moon', level: 'beginner', text: beginnerMoonText },
  { route: 'bahirdhoni', text: bahirdhoniText },
  { route: 'breathing', level: 'beginner', text: beginnerBreathingText },
  { route: 'breathing', level: 'intermediate', text: intermediateBreathingText },
  { route: 'bramhanada', text: bramhanadaText },
  { route: 'mahajagata', text: mahajagataText },
  { route: 'urdhamula', text: urdhamulaText },
  { route: 'mantra', level: 'intermediate', text: intermediateMantraText },
  { route: 'sun', level: 'intermediate', text: intermediateSunText },
  { route: 'moon', level: 'intermediate', text: intermediateMoonText },
  { route: 'bramharupa', text: bramharupaText },
  { level: 'advanced', meditationCategory: 'Meditation', text: advancedTechniqueText },
  { route: 'morningenergization', meditationCategory: mindfulness, text: morningEnergizationText },
  { route: 'quickbodymind', meditationCategory: mindfulness, text: quickBodyMindText },
  { route: 'witnesseverything', meditationCategory: mindfulness, text: witnessEverythingText },
  { route: 'breathoutstress', meditationCategory: mindfulness, text: breathOutStressBeginnerText },
  { route: 'breathoutstress2', meditationCategory: mindfulness, text: breathOutStressIntermediateText },
  { route: 'breathoutintensestress', meditationCategory: mindfulness, text: breathOutStressIntermediateText },
  { route: 'kissofyourbreath', meditationCategory: mindfulness, text: kissOfYourBreathBeginnerText },
  { route: 'justbeforesleep', meditationCategory: mindfulness, text: justBeforeSleepText },
  { route: 'whoami', meditationCategory: mindfulness, text: whoAmIText },
  { route: 'sorrowasthesaintsfeelit', meditationCategory: mindfulness, text: sorrowAsTheSaintsFeelItText },
  { route: 'mindfuleating', meditationCategory: mindfulness, text: heartfulEatingText },
  { route: 'compassion', meditationCategory: mindfulness, text: compassionText },
  { route: 'cosmicromance', meditationCategory: mindfulness, text: cosmicRomanceText },
  { route: 'overcomeimmediatelust', meditationCategory: mindfulness, text: overcomeImmediateLustText },
  { route: 'mydesires', meditationCategory: mindfulness, text: myDesiresText },
  { route: 'contentmentandjoy', meditationCategory: mindfulness, text: contentmentAndJoyText },
  { route: 'judgementalnatureamajorobstacle', meditationCategory: mindfulness, text: judgementalNatureText },
  { route: 'mindfulwalkingandnotseeing', meditationCategory: mindfulness, text: walkingText },
  { route: 'capacityandcabilitybuilding', meditationCategory: mindfulness, text: capacityAndCapabilityBuildingText },
  { route: 'lonelinesstofulfillment', meditationCategory: mindfulness, text: lonelinessToFulfillmentText },
  { route: 'intensekissofyourbreath', meditationCategory: mindfulness, text: kissOfYourBreathIntermediateText },
  { route: 'nirvanabeyondyourexistence', meditationCategory: mindfulness, text: nirvanaText },
  { route: 'mokshaultimatestateofjoy', meditationCategory: mindfulness, text: mokshaText },
  { route: 'kshetrasuddhicleaningyourprivatespace', meditationCategory: mindfulness, text: kshetraSuddhiText },
  { route: 'immortalitydeathlessnessindeathvalley', meditationCategory: mindfulness, text: immortalityText },
  { route: 'selflessnesssecrettomanifestyourgoals', meditationCategory: mindfulness, text: selflessnessText },
  { route: 'kyscheckpointsforinnergrowth', meditationCategory: mindfulness, text: kysCheckpointsText },
  { route: 'obstacleslegnumbnessduringmeditation', meditationCategory: mindfulness, text: legNumbnessText },
  { route: 'soulfulwalkingseeingthedivineeverywhere', meditationCategory: mindfulness, text: walkingText },
  { route: 'deepkissofyourbreath', meditationCategory: mindfulness, text: kissOfYourBreathAdvancedText },
];
