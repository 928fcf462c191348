import type { NotaryRequestUi } from '../requestUi';

/** A request form's dialogs and pages as a test sees them: what was shown, opened and reloaded. */
export class FakeRequestUi implements NotaryRequestUi {
  readonly errors: string[] = [];
  readonly failures: unknown[] = [];
  readonly results: string[] = [];
  refreshes = 0;
  openLoadings = 0;
  showLoading() {
    this.openLoadings += 1;
    return { close: () => void (this.openLoadings -= 1) };
  }
  showError = async (message: string) => void this.errors.push(message);
  showFailure = async (error: unknown) => void this.failures.push(error);
  openResult = (applicationNumber: string) => void this.results.push(applicationNumber);
  refreshDashboard = () => void (this.refreshes += 1);
}
