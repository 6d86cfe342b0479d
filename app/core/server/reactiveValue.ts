// A value that is a reactive source: reading it inside a computation makes the
// computation re-run when the value is replaced by a different one.
import { Dependency } from './tracker';

export class ReactiveValue<T> {
  private readonly dependency = new Dependency();

  constructor(
    private value: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {}

  get(): T {
    this.dependency.depend();
    return this.value;
  }

  /** Reads without making the current computation depend on the value. */
  peek(): T {
    return this.value;
  }

  set(value: T): void {
    if (this.equals(this.value, value)) return;
    this.value = value;
    this.dependency.changed();
  }
}
