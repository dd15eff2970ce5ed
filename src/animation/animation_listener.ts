/** The one listener a page-side controller holds: what to start, and how many times. */
export class AnimationListenerHolder<A> {
  protected listener: ((first: A, count: number) => void) | undefined;

  removeListener(): void {
    this.listener = undefined;
  }

  protected run(first: A, count: number): void {
    this.listener?.(first, count);
  }
}
