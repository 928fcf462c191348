import { action, makeObservable, observable } from 'mobx';

/** How long a step back slides the wizard's page view. */
export const pageAnimationMs = 1000;

/** The wizard's page view: which of its pages shows, and whether it is sliding there. */
export class WizardPageController {
  page = 0;
  /** The page view slides to `page` (a step back); a jump shows it at once. */
  animating = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(readonly pageCount: number) {
    makeObservable(this, { page: observable, animating: observable, jumpToPage: action, animateToPage: action, settle: action });
  }

  /** Shows the page at once; the page already shown stays as it is. */
  jumpToPage(index: number): void {
    if (this.disposed || index === this.page || index < 0 || index >= this.pageCount) return;
    this.stopTimer();
    this.page = index;
    this.animating = false;
  }

  /** Slides to the page over the animation's time. */
  animateToPage(index: number, durationMs = pageAnimationMs): void {
    if (this.disposed || index === this.page || index < 0 || index >= this.pageCount) return;
    this.stopTimer();
    this.page = index;
    this.animating = true;
    this.timer = setTimeout(() => this.settle(), durationMs);
  }

  settle(): void {
    this.animating = false;
    this.timer = undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
