import { MeditationWord } from '../constants';

// Display names and routes shared by the technique tables and by the path and programme steps,
// so that a step shows the technique's own name and finds it by the same route.

function displayName(words: string): string {
  return words + ' ' + MeditationWord;
}

// Beginner
export const BahirjyotiDisplayName = displayName('Bahirjyoti');
export const MoonDisplayName = displayName('Moon');
export const SunDisplayName = displayName('Sun');
export const OmDisplayName = displayName('OM');
// The trailing blank of the words is kept: this name has two blanks before "Meditation".
export const BahirdhwaniDisplayName = displayName('Bahirdhwani ');
export const BreathDisplayName = displayName('Breath');
export const MantraDisplayName = displayName('Mantra');
export const YantraDisplayName = displayName('Yantra');

// Intermediate
export const MoonRoute = 'moon';
export const SunRoute = 'sun';
export const UrdhamulaRoute = 'urdhamula';
export const MahajagataRoute = 'mahajagata';
export const BrahmanaadaDisplayName = displayName('Brahmanaada');
export const AdvancedMoonDisplayName = displayName('Advanced Moon');
export const AdvancedSunDisplayName = displayName('Advanced Sun');
export const InvertedTreeDisplayName = displayName('Inverted Tree');
export const CosmosDisplayName = displayName('Cosmos');
export const AdvancedBreathDisplayName = displayName('Advanced Breath');
export const AdvancedMantraDisplayName = displayName('Advanced Mantra');
export const BrahmarupaDisplayName = displayName('Brahmarupa');

// Advanced
export const KundaliniRoute = 'kundalini';
export const PranakriyaRoute = 'pranakriya';
export const SambhabiRoute = 'sambhabi';
export const LeelaRoute = 'leela';
export const BrahmandaRoute = 'brahmanda';
export const JogaRoute = 'joga';
export const SudhaRoute = 'sudha';
export const KundaliniDisplayName = displayName('Kundalini');
export const PranakriyaDisplayName = displayName('Pranakriya');
export const ShambhaviDisplayName = displayName('Shambhavi');
export const ChetanaDisplayName = displayName('Chetana');
export const LeelaDisplayName = displayName('Leela');
export const BrahmandaDisplayName = displayName('Brahmanda');
export const YogaNidraDisplayName = displayName('Yoga Nidra');
export const SuddhakriyaDisplayName = displayName('Suddhakriya');
