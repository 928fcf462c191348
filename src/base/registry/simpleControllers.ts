import { ChangeNotifier } from '../state/ChangeNotifier';

// Small holders the registry hands out; screens own the instance they look up.

/** One truth value; registered first, looked up by nothing. */
export class FlagHolder {
  constructor(public readonly value = true) {}
}

export class UserGuideController extends ChangeNotifier {}
export class ContactUsController extends ChangeNotifier {}
export class LoginScreenController extends ChangeNotifier {}
export class ServiceFormController extends ChangeNotifier {}
export class InputFieldController extends ChangeNotifier {}

/** A selected value ("1" at first) and its items. */
export class DropdownFieldController extends ChangeNotifier {
  selectedValue = '1';
  items: string[] = [];
}

/** One field that no screen reads. */
export class SingleFieldFormController extends ChangeNotifier {
  field = '';
}
