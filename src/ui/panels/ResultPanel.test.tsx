/*
 * Checks which pages remain once closePanelAndForm has run on a real Navigator filled by name. No
 * page is passed, so the function starts from the top entry.
 */
import { describe, expect, test } from 'vitest';
import { Navigator, type RouteRequest } from '../../base/navigation/Navigator';
import { closePanelAndForm } from './ResultPanel';

function stack(...names: string[]): Navigator {
  const navigator = new Navigator((request: RouteRequest) => ({ name: request.name, arguments: request.arguments, element: null }));
  for (const name of names) void navigator.open(name);
  return navigator;
}

describe('the result panel’s button goes two steps back', () => {
  test('shown as a dialog over the form: the dialog and the form close', () => {
    const navigator = stack('/', '/services', '/services/cancelTravelBan');
    navigator.openDialog({ render: () => null });
    // The form is the top entry here and the dialog belongs to it, so just one page is removed.
    closePanelAndForm(navigator);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/services']);
    expect(navigator.top?.dialogs).toHaveLength(0);
  });

  test('shown as a page over the form: both pages close', () => {
    const navigator = stack('/', '/services/cancelTravelBan', '/result');
    // With no dialog on the top entry, that entry is taken as the panel and the one below it as
    // the form.
    closePanelAndForm(navigator);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/']);
  });
});
