// One step of the application's step indicator. Made by the step screens only, never read from JSON.
export class StepItemEntity {
  title?: string;
  desc?: string;
  /** Left absent by the screens. */
  index?: number;

  constructor(init: { title?: string; desc?: string; index?: number } = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, desc: this.desc ?? null, index: this.index ?? null };
  }
}
