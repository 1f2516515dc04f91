import { ProgramStep } from '../program-stage';
import { planStep } from '../program-stage-builder';
import { EvolutionKindName, evolutionStepKinds } from './evolution-step-kinds';

/** Fields a plan writes where a step differs from its kind. */
export type EvolutionStepOverrides = Partial<Pick<ProgramStep, 'name' | 'icon' | 'image' | 'requiredDuration'>>;

/**
 * A step of an evolution plan as the plans write it: kind, overrides, description. `sun — "Select level one"`
 * becomes `evolutionStep('sun', 'Select level one')`; `mydesires (required 300 s)` becomes
 * `evolutionStep('mydesires', '', { requiredDuration: 300 })`. Every field comes from the kind; each override
 * replaces the field it names; the heading is set by the stage's `group`.
 */
export function evolutionStep(
  kindName: EvolutionKindName,
  description = '',
  overrides: EvolutionStepOverrides = {},
): ProgramStep {
  const kind = evolutionStepKinds[kindName];
  return {
    ...planStep({
      name: kind.name,
      displayName: kind.displayName,
      description,
      pictures: kind.pictures,
      level: kind.level,
      route: kind.route,
      icon: kind.icon,
      meditationCategory: kind.meditationCategory,
      requiredDuration: kind.requiredDuration,
    }),
    ...overrides,
  };
}
