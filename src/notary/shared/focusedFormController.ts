import type { FocusNode } from '../../ui/fields/FocusNode';
import type { FocusOwner } from './form/FormFields';
import { FormFocus } from './formFocus';
import { SignedInController } from './startHooks';

/** A signed-in notary form that keeps its fields' focus nodes by name; its page's close disposes `focus`. */
export abstract class FocusedFormController extends SignedInController implements FocusOwner {
  protected readonly focus = new FormFocus(() => this.live);

  /** The focus node of one field, by the field's name. */
  focusNode(name: string): FocusNode {
    return this.focus.node(name);
  }

  /** The tap rule of every field. */
  moveFocus(node: FocusNode): void {
    this.focus.move(node);
  }

  /** Takes the focus from every field, as a lookup starts. */
  dropFocus(): void {
    this.focus.drop();
  }
}
