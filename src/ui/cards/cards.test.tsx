import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ErrorCodeMessage } from '../panels/ErrorCodeMessage';
import { arabic, english, renderWithTexts } from '../testing/renderWithTexts';
import { ApplicantSelectCard } from './ApplicantSelectCard';
import { CaseCard } from './CaseCard';
import { ContactCard } from './ContactCard';
import { RequestCard } from './RequestCard';

const person = { name: 'Samer', idType: 'National ID', idNumber: '0001', hasLawOffice: ' ' };
const courtCase = { caseSerial: '2024/771', caseStatusEn: 'In Progress', caseStatusAr: 'قيد الإجراء', caseClassEn: 'Civil', caseClassAr: 'حقوقية' };

describe('ApplicantSelectCard', () => {
  test.each([
    ['a blank law-office text is choosable', ' ', false],
    ['an empty law-office text is choosable', '', false],
    ['a filled law-office text is taken', 'x', true],
  ])('%s', (_name, blocking, blocked) => {
    const onTap = vi.fn();
    renderWithTexts(
      <ApplicantSelectCard isPerson person={{ ...person, hasLawOffice: blocking }} ticked={false} onTap={onTap} onNoteChange={() => undefined} />,
    );
    const card = screen.getByRole('button', { name: /Samer/, hidden: true });
    expect(card.closest('[inert]') !== null).toBe(blocked);
    expect(screen.queryByText(/already linked to a lawyer office/) !== null).toBe(blocked);
  });

  test('the note field takes input only while the card is ticked', () => {
    const { rerender } = renderWithTexts(<ApplicantSelectCard isPerson person={person} ticked={false} onTap={() => undefined} onNoteChange={() => undefined} />);
    expect(screen.getByLabelText('Power of Attorney Number')).toBeDisabled();
    rerender(<ApplicantSelectCard isPerson person={person} ticked onTap={() => undefined} onNoteChange={() => undefined} />);
    expect(screen.getByLabelText('Power of Attorney Number')).toBeEnabled();
  });
});

describe('CaseCard', () => {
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
    const stripe = chip.closest('[style*="border-inline-start-color"]') as HTMLElement;
    expect(stripe.style.borderInlineStartColor).toBe('rgba(255, 255, 255, 0.059)');
  });

  test('the heading is a single space when the record has no number', () => {
    renderWithTexts(<RequestCard record={{ requestSerialNumber: '', statusEn: 'Closed', statusAr: 'مغلق' }} onTap={() => undefined} />, arabic);
    expect(screen.getByText('مغلق')).toBeInTheDocument();
    expect(screen.getByRole('button').textContent?.startsWith(' ')).toBe(true);
  });
});

describe('ContactCard', () => {
  test.each([
    ['with an e-mail address', 'help@example.org', 2],
    ['without one', '', 1],
  ])('%s', (_name, email, links) => {
    renderWithTexts(<ContactCard contact={{ name: 'Support', phone: '+000 1', email }} />);
    expect(screen.getAllByRole('button')).toHaveLength(links);
  });
});

describe('ErrorCodeMessage', () => {
  test.each([
    [500, 'Internal Server Error'],
    [404, 'There was an error'],
    [405, 'There was an error'],
  ])('code %i', (code, text) => {
    renderWithTexts(<ErrorCodeMessage code={code} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });
});
