/*
 * Renders the settings page over an in-memory store and checks what a tap does to the radios, the
 * running locale and the stored language. Each test builds its own state object with a recording
 * callback in place of setAppLocale, so a switch shows up as an entry in an array and the real app
 * locale is left alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { PreferenceKey } from '../../core/storage/keys';
import { PreferencesStore } from '../../core/storage/PreferencesStore';
import { FakeKeyValueStore } from '../../platform/testing/FakePlatform';
import { renderWithTexts } from '../../ui/testing/renderWithTexts';
import type { AppLocale } from '../../base/texts/AppLocale';
import MarlevantSettingsScreen from './MarlevantSettingsScreen';
import { MarlevantSettingsScreenState } from './MarlevantSettingsScreenState';

describe('MarlevantSettingsScreen', () => {
  test('shows the stored choice and takes a new one', async () => {
    const store = new FakeKeyValueStore();
    store.data.set(PreferenceKey.languageCode, 'ar');
    const switched: AppLocale[] = [];
    const state = new MarlevantSettingsScreenState(new PreferencesStore(store), (locale) => switched.push(locale));
    renderWithTexts(<MarlevantSettingsScreen state={state} />);

    expect(screen.getByRole('heading', { name: 'Language' })).toBeInTheDocument();
    const arabic = screen.getByRole('radio', { name: 'Arabic' });
    const english = screen.getByRole('radio', { name: 'English' });
    // The page reads the store in an effect, so at first neither row is selected; without the wait
    // this would check the state before the read has finished.
    await waitFor(() => expect(arabic).toHaveAttribute('aria-checked', 'true'));
    expect(english).toHaveAttribute('aria-checked', 'false');

    act(() => fireEvent.click(english));

    expect(english).toHaveAttribute('aria-checked', 'true');
    // The list must hold exactly one entry: the row's own click handler and the group's change
    // handler can both apply a choice, and a single tap must not switch twice.
    expect(switched).toEqual([{ languageCode: 'en', countryCode: 'US' }]);
  });
});

test('a tap on the row shown selected on a fresh install still switches to it', async () => {
  const store = new FakeKeyValueStore();
  const switched: AppLocale[] = [];
  const state = new MarlevantSettingsScreenState(new PreferencesStore(store), (locale) => switched.push(locale));
  renderWithTexts(<MarlevantSettingsScreen state={state} />);
  const english = screen.getByRole('radio', { name: 'English' });
  // The tap has to land on a row that is already selected. Before the read finishes the selection
  // is still none, and the tap would count as an ordinary change.
  await waitFor(() => expect(english).toHaveAttribute('aria-checked', 'true'));

  // The group's value is already English, so it reports no change; the row's own onClick has to
  // apply the choice.
  act(() => fireEvent.click(english));

  expect(switched).toEqual([{ languageCode: 'en', countryCode: 'US' }]);
  // The save is started but not awaited by the tap, so the stored value is polled for.
  await waitFor(() => expect(store.data.get(PreferenceKey.languageCode)).toBe('en'));
});
