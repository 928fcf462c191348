import { FocusNode } from '../../../ui/fields/FocusNode';

/** What a form's fields ask of their controller: their focus node by name, and the tap rule. */
export interface FieldFocusOwner {
  focusNode(name: string): FocusNode;
  moveFocus(node: FocusNode): void;
}

/** The focus nodes of one notary form, by field name, made on first use. */
export class FieldFocusNodes implements FieldFocusOwner {
  private readonly nodes = new Map<string, FocusNode>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** @param isLive a closed form gives no focus any more */
  constructor(private readonly isLive: () => boolean) {}

  focusNode(name: string): FocusNode {
    let node = this.nodes.get(name);
    if (!node) {
      node = new FocusNode();
      this.nodes.set(name, node);
    }
    return node;
  }

  /** The tap rule of every field: the others lose the focus, and the tapped one takes it 100 ms later. */
  moveFocus(node: FocusNode): void {
    for (const other of this.nodes.values()) if (other !== node) other.unfocus();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.isLive() && !node.hasFocus) node.requestFocus();
    }, 100);
  }

  /** Takes the focus from every field (the keyboard closes), as a lookup starts. */
  dropFocus(): void {
    for (const node of this.nodes.values()) node.unfocus();
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
