import { FocusNode } from '../../ui/fields/FocusNode';

// The focus nodes of a notary form, kept by field name, and the forms' tap rule: the other fields lose the focus at
// once and the tapped one takes it a moment later, unless something else has taken it meanwhile (a picker the tap
// opened, or a field the user went on to): keys typed there must not land in the tapped field.

const focusDelayMs = 100;

function focusTakenElsewhere(): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body;
}

export class FormFocus {
  private readonly nodes = new Map<string, FocusNode>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `isLive` says whether the form's page still stands: a late tap then focuses nothing. */
  constructor(private readonly isLive: () => boolean) {}

  /** The focus node of one field, by the field's name; made on first use. */
  node(name: string): FocusNode {
    let node = this.nodes.get(name);
    if (!node) {
      node = new FocusNode();
      this.nodes.set(name, node);
    }
    return node;
  }

  move(node: FocusNode): void {
    for (const other of this.nodes.values()) if (other !== node) other.unfocus();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.isLive() || node.hasFocus || focusTakenElsewhere()) return;
      node.requestFocus();
    }, focusDelayMs);
  }

  /** Takes the focus from every field (the keyboard closes), as a lookup starts. */
  drop(): void {
    for (const node of this.nodes.values()) node.unfocus();
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}
