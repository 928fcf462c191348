import { log } from '../../base/log';
import { ChangeNotifier } from '../../base/state/ChangeNotifier';
import { setAppLocale } from '../../base/texts/locale';
import type { AppLocale } from '../../base/texts/AppLocale';
import { preferencesStore, type PreferencesStore } from '../../core/storage/PreferencesStore';

/** Which row of the language page is selected. */
export const LanguageSelection = {
  /** The stored choice has not been read (or could not be). */
  none: 0,
  english: 1,
  arabic: 2,
} as const;

export type LanguageSelectionValue = (typeof LanguageSelection)[keyof typeof LanguageSelection];

/** The language page's state: the stored choice, and the switch to a new one. */
export class MarlevantSettingsScreenState extends ChangeNotifier {
  selection: LanguageSelectionValue = LanguageSelection.none;

  constructor(
    private readonly preferences: PreferencesStore = preferencesStore(),
    private readonly switchLocale: (locale: AppLocale) => void = setAppLocale,
  ) {
    super();
  }

  /** Reads the stored language; nothing stored shows English. A failed read leaves no row selected. */
  async loadLanguageChoice(): Promise<void> {
    let stored: string;
    try {
      stored = await this.preferences.readString(this.preferences.languageKey);
    } catch {
      return;
    }
    this.selection = stored === '' || stored === 'en' ? LanguageSelection.english : LanguageSelection.arabic;
    this.notifyListeners();
  }

  /**
   * Stores the language code, and the country beside it: the locale gate starts in ar_JO unless both are
   * stored, so the language alone would not survive a restart.
   */
  saveLanguage(code: 'en' | 'ar'): Promise<void> {
    log('language saved', code);
    return this.preferences.setLanguage(this.preferences.languageKey, code);
  }

  /** A tapped row: select it, store its language and switch the running app at once. */
  applyLanguageChoice(value: LanguageSelectionValue): void {
    this.selection = value;
    this.notifyListeners();
    if (value === LanguageSelection.english) {
      void this.saveLanguage('en');
      this.switchLocale({ languageCode: 'en', countryCode: 'US' });
    } else {
      void this.saveLanguage('ar');
      this.switchLocale({ languageCode: 'ar', countryCode: 'SA' });
    }
  }
}
