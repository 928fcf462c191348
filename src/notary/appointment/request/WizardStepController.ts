import { action, makeObservable, observable } from 'mobx';
import { MarlevantBaseController } from '../../shared/MarlevantBaseController';

/** Where the appointment wizard stands: its step of the six and the percent shown beside the bars. */
export class WizardStepController extends MarlevantBaseController {
  step = 1;
  percent = 0;
  width = 0;

  constructor(
    readonly total: number,
    private readonly screenWidth: () => number = () => (typeof window === 'undefined' ? 0 : window.innerWidth),
  ) {
    super();
    makeObservable(this, { step: observable, percent: observable, width: observable, setStep: action, updatePercent: action });
  }

  override onInit(): void {
    this.width = this.screenWidth();
    this.updatePercent();
  }

  setStep(step: number): void {
    this.step = Math.min(Math.max(step, 1), this.total);
    this.updatePercent();
  }

  /** The step times 100, integer-divided by the total plus one: step 6 of 6 shows 85. */
  updatePercent(): void {
    this.percent = Math.trunc((this.step * 100) / (this.total + 1));
  }
}
