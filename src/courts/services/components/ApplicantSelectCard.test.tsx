/*
 * Checks two rules of the party card by rendering it with a one-person record: which law-office
 * texts block the card, and when its note field takes input. Blocking is read from the page
 * itself, through the inert wrapper and the notice, not by calling the helper that decides it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { renderWithTexts } from '../../../ui/testing/renderWithTexts';
import { ApplicantSelectCard } from './ApplicantSelectCard';

const person = { name: 'Samer', idType: 'National ID', idNumber: '0001', hasLawOffice: ' ' };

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
    // A blocked card's button sits inside an inert wrapper; the hidden option lets the query find
    // it whether or not inert content counts as accessible.
    const card = screen.getByRole('button', { name: /Samer/, hidden: true });
    expect(card.closest('[inert]') !== null).toBe(blocked);
    expect(screen.queryByText(/already linked to a lawyer office/) !== null).toBe(blocked);
  });

  test('the note field takes input only while the card is ticked', () => {
    const { rerender } = renderWithTexts(<ApplicantSelectCard isPerson person={person} ticked={false} onTap={() => undefined} onNoteChange={() => undefined} />);
    expect(screen.getByLabelText('Power of Attorney Number')).toBeDisabled();
    // The same card is rendered again with only the tick changed, so the field has to follow the
    // prop and not a state kept from the first render.
    rerender(<ApplicantSelectCard isPerson person={person} ticked onTap={() => undefined} onNoteChange={() => undefined} />);
    expect(screen.getByLabelText('Power of Attorney Number')).toBeEnabled();
  });
});
