import { RegistryController } from '../../base/controllers/ControllerRegistry';

/** Base of every notary controller: lives in the controller registry for the life of its page. */
export abstract class MarlevantBaseController extends RegistryController {
  /** Replies that land after the page has gone change nothing and open nothing. */
  protected get live(): boolean {
    return !this.isClosed;
  }
}
