/*
 * Checks where the result of a submission appears and which pages closing its panel removes. Each
 * test builds a page stack, takes the form's entry, shows a result or closes the panel, then
 * compares the whole stack as "name:dialog count" strings, so a dialog on the wrong page or a page
 * wrongly removed both show up.
 */
import { describe, expect, test } from 'vitest';
import { Navigator, type PageEntry, type RouteRequest } from '../../../base/navigation/Navigator';
import { EnglishLocalizations } from '../../../base/texts/EnglishLocalizations';
import { closePanelAndForm } from '../../../ui/panels/ResultPanel';
import { formDialogs } from './formDialogs';

const texts = new EnglishLocalizations();

function stack(...names: string[]): Navigator {
  const navigator = new Navigator((request: RouteRequest) => ({ name: request.name, arguments: request.arguments, element: null }));
  // Nothing awaits open, so the tests rely on each page being in entries as soon as the call
  // returns.
  for (const name of names) void navigator.open(name);
  return navigator;
}

/**
 * The cast hides undefined for a name that is not stacked, so take the entry before pop removes
 * it.
 */
const named = (navigator: Navigator, name: string) => navigator.entries.find((entry) => entry.name === name) as PageEntry;
const dialogCounts = (navigator: Navigator) => navigator.entries.map((entry) => `${entry.name}:${entry.dialogs.length}`);

describe('the outcome of a submission belongs to its form', () => {
  test.each([
    ['success', { success: true } as const],
    ['failure', { success: false, message: 'refused' } as const],
  ])('a %s for a form that has gone opens nothing anywhere', async (_name, outcome) => {
    const navigator = stack('/login', '/', '/services/reopenCaseRequest');
    const form = named(navigator, '/services/reopenCaseRequest');
    const dialogs = formDialogs(navigator, () => texts, form);
    navigator.pop();
    // Awaiting also proves that the promise settles although no dialog was opened that could be
    // closed.
    await dialogs.showResult(outcome);
    expect(dialogCounts(navigator)).toEqual(['/login:0', '/:0']);
  });

  test('a result for a form under another page opens over the form, not over the top', () => {
    const navigator = stack('/', '/services/reopenCaseRequest', '/attachmentViewer');
    const form = named(navigator, '/services/reopenCaseRequest');
    // Not awaited, because the promise resolves only once the dialog closes and nothing here
    // closes it.
    void formDialogs(navigator, () => texts, form).showResult({ success: true });
    expect(dialogCounts(navigator)).toEqual(['/:0', '/services/reopenCaseRequest:1', '/attachmentViewer:0']);
  });

  test('the success panel leaves exactly its form, even with a page above it', () => {
    const navigator = stack('/login', '/', '/services/reopenCaseRequest', '/attachmentViewer');
    const form = named(navigator, '/services/reopenCaseRequest');
    void formDialogs(navigator, () => texts, form).showResult({ success: true });
    // The form is third of four pages, so removing whatever is on top would take the viewer
    // instead.
    closePanelAndForm(navigator, form);
    expect(dialogCounts(navigator)).toEqual(['/login:0', '/:0', '/attachmentViewer:0']);
  });

  test('a panel whose form has already gone takes no other page with it', () => {
    const navigator = stack('/login', '/', '/services/reopenCaseRequest');
    const form = named(navigator, '/services/reopenCaseRequest');
    navigator.pop();
    closePanelAndForm(navigator, form);
    expect(dialogCounts(navigator)).toEqual(['/login:0', '/:0']);
  });
});
