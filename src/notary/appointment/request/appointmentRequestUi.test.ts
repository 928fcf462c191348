/*
 * Checks the two things the app does after a successful submission: showing the result page and
 * reloading the dashboard. Both work through app-wide settings, the current navigator and the open
 * dashboard, which each test sets and afterEach clears so that nothing carries over.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { ControllerRegistry } from '../../../base/controllers/ControllerRegistry';
import { Navigator, setAppNavigator } from '../../../base/navigation/Navigator';
import { setOpenDashboard } from '../../shared/dashboardRefresh';
import { appointmentRequestUi } from './appointmentRequestUi';

afterEach(() => {
  setAppNavigator(undefined);
  setOpenDashboard(undefined);
});

/**
 * Puts the wizard on top of the home page, the stack a submission starts from.
 */
function app() {
  const navigator = new Navigator((request) => ({ name: request.name, arguments: request.arguments, element: null }), new ControllerRegistry());
  void navigator.push('/homeNew');
  void navigator.push('/marriageAppointment');
  setAppNavigator(navigator);
  return navigator;
}

describe('after a successful submission', () => {
  test('the result page opens once with the number, in the wizard’s place', () => {
    const navigator = app();
    const ui = appointmentRequestUi();
    ui.openResult('MA-2026-4100');
    // The first call has already replaced the wizard, so this one must change nothing: neither a
    // new entry nor the number 4101 may appear.
    ui.openResult('MA-2026-4101');
    expect(navigator.entries.map((entry) => [entry.name, entry.arguments])).toEqual([
      ['/homeNew', undefined],
      ['/resultAppointment', 'MA-2026-4100'],
    ]);
  });

  test('the open dashboard reloads its requests and its counts; with none open nothing fails', () => {
    const calls: string[] = [];
    // Called before a dashboard is set; it only has to return without throwing and leaves calls
    // empty.
    appointmentRequestUi().refreshDashboard();
    setOpenDashboard({ loadTransactions: async () => void calls.push('transactions'), loadDashboard: async () => void calls.push('counts') });
    appointmentRequestUi().refreshDashboard();
    expect(calls).toEqual(['transactions', 'counts']);
  });
});
