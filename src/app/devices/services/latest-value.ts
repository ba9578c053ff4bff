import { BehaviorSubject, Observable, filter, map } from 'rxjs';

/**
 * A stream that replays its latest value to each new subscriber, like a replay of one, and can
 * forget it: after an unlink or a logout a new subscriber waits for the next value.
 */
export class LatestValue<T> extends Observable<T> {
  private readonly latest: BehaviorSubject<{ value: T } | null>;

  constructor() {
    const latest = new BehaviorSubject<{ value: T } | null>(null);
    super((subscriber) =>
      latest
        .pipe(
          filter((held): held is { value: T } => held !== null),
          map((held) => held.value),
        )
        .subscribe(subscriber),
    );
    this.latest = latest;
  }

  next(value: T): void {
    this.latest.next({ value });
  }

  forget(): void {
    this.latest.next(null);
  }
}
