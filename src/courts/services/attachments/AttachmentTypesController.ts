import { ChangeNotifier } from '../../../base/state/ChangeNotifier';
import type { AttachmentTypeRecord } from '../../api/records/requestRecords';
import { RequestsApi } from '../../api/services/RequestsApi';
import { provideFactory } from '../../../base/registry/ServiceRegistry';

/** The attachment types that one request type accepts, for the attachment list of a law-office form. */
export class AttachmentTypesController extends ChangeNotifier {
  allTypes: AttachmentTypeRecord[] = [];
  matchingTypes: AttachmentTypeRecord[] = [];
  loading = false;
  /** The last load failed; the list offers to load again. */
  loadFailed = false;
  private latestLoad = 0;

  async load(requestTypeCode: string): Promise<void> {
    const ticket = ++this.latestLoad;
    this.loading = true;
    this.loadFailed = false;
    this.notifyListeners();
    try {
      const types = await RequestsApi.fetchAttachmentTypes(requestTypeCode);
      if (ticket !== this.latestLoad) return;
      this.allTypes = types;
      this.filterByType(requestTypeCode);
    } catch {
      if (ticket !== this.latestLoad) return;
      // Both lists keep what they held.
      this.loadFailed = true;
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** Keeps, in list order, the types whose "fut2" names the code anywhere in it. */
  filterByType(requestTypeCode: string): void {
    this.matchingTypes = this.allTypes.filter((type) => type.fut2.includes(requestTypeCode));
  }
}

// The registry builds these for the screens that look them up; their code loads with those screens.
provideFactory(AttachmentTypesController, 'AttachmentTypesController', () => new AttachmentTypesController());
