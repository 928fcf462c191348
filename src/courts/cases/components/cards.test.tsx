/*
 * Renders the case and request cards with real texts and checks what a press reports, which
 * language's fields appear and what stands in for missing data. The cards are found by role or
 * visible text, and inline styles are read only where a colour is the point of the test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { arabic, english, renderWithTexts } from '../../../ui/testing/renderWithTexts';
import { CaseCard } from './CaseCard';
import { RequestCard } from './RequestCard';

const courtCase = { caseSerial: '2024/771', caseStatusEn: 'In Progress', caseStatusAr: 'قيد الإجراء', caseClassEn: 'Civil', caseClassAr: 'حقوقية' };

describe('CaseCard', () => {
  // The last row sets ticked with selection mode off: the tick alone must not turn the reported
  // case into undefined.
  test.each([
    ['an unticked card in selection mode reports its case', true, false, courtCase],
    ['a ticked card in selection mode reports nothing', true, true, undefined],
    ['a card outside selection mode reports its case', false, true, courtCase],
  ])('%s', (_name, selectionMode, ticked, expected) => {
    const onTap = vi.fn();
    renderWithTexts(<CaseCard record={courtCase} onTap={onTap} selectionMode={selectionMode} ticked={ticked} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(expected);
  });

  test.each([
    ['English', english, 'In Progress', 'Civil'],
    ['Arabic', arabic, 'قيد الإجراء', 'حقوقية'],
  ])('in %s it shows that language’s fields', (_name, locale, status, classification) => {
    renderWithTexts(<CaseCard record={courtCase} onTap={() => undefined} />, locale);
    expect(screen.getByText(status)).toBeInTheDocument();
    expect(screen.getByText(classification)).toBeInTheDocument();
  });
});

describe('RequestCard', () => {
  test('a status the table does not know shows a nearly invisible stripe and a light grey chip', () => {
    renderWithTexts(<RequestCard record={{ requestSerialNumber: '', statusEn: 'Odd', statusAr: 'غريب' }} onTap={() => undefined} />);
    const chip = screen.getByText('Odd');
    expect(chip.style.backgroundColor).toBe('rgb(224, 224, 224)');
    // The stripe is a border on an element around the chip, so the search climbs from the chip's
    // text to the nearest ancestor whose inline style names that border colour.
    const stripe = chip.closest('[style*="border-inline-start-color"]') as HTMLElement;
    expect(stripe.style.borderInlineStartColor).toBe('rgba(255, 255, 255, 0.059)');
  });

  test('the heading is a single space when the record has no number', () => {
    renderWithTexts(<RequestCard record={{ requestSerialNumber: '', statusEn: 'Closed', statusAr: 'مغلق' }} onTap={() => undefined} />, arabic);
    expect(screen.getByText('مغلق')).toBeInTheDocument();
    // The raw textContent is read because text queries trim white space by default and could not
    // tell a space from nothing. The heading comes first in the button, so its space is the first
    // character.
    expect(screen.getByRole('button').textContent?.startsWith(' ')).toBe(true);
  });
});
