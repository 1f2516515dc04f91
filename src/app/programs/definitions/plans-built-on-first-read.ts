import { ProgramStage } from './program-stage';

/**
 * The plans of one plan service, each built from the service's texts the first time it is read and then kept:
 * opening a programme's path builds that programme's plan only. Every later read gives the same list, so
 * the statuses a page writes into it last for the run.
 */
export class PlansBuiltOnFirstRead<Texts> {
  private readonly built = new Map<(texts: Texts) => ProgramStage[], ProgramStage[]>();

  constructor(private readonly texts: Texts) {}

  plan(build: (texts: Texts) => ProgramStage[]): ProgramStage[] {
    let stages = this.built.get(build);
    if (!stages) {
      stages = build(this.texts);
      this.built.set(build, stages);
    }
    return stages;
  }
}
