/*
 * Drives the party list by clicks and typing and then reads the request record, since the list's
 * job is to keep that record in step with the ticks. The record is changed in place, so each test
 * holds on to the object it passed in and looks at it after each action. The last cases cover the
 * messages that replace the list when there is nothing to choose from.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { renderWithTexts } from '../../../ui/testing/renderWithTexts';
import { LookupSearchField, type PartyPickRequest } from './LookupSearchField';

/**
 * The blank law-office text keeps both cards choosable; a filled one would put them inside an
 * inert wrapper.
 */
const people = [
  { sblid: 'P1', name: 'First', idType: 'ID', idNumber: '1', hasLawOffice: ' ', attorneyNumber: null },
  { sblid: 'P2', name: 'Second', idType: 'ID', idNumber: '2', hasLawOffice: ' ', attorneyNumber: null },
];
/**
 * The orgNumber key is what marks a party as an organisation, so this entry counts as the other
 * kind while persons are listed.
 */
const organisation = { sblid: 'O1', name: 'Org', orgNumber: '9', cr: 'C', hasLawOffice: ' ', attorneyNumber: null };

function cardOf(name: string) {
  // Matches part of the name, because the button's accessible name also takes in the labels and
  // values of its rows.
  return screen.getByRole('button', { name: new RegExp(name) });
}

describe('LookupSearchField', () => {
  test('the record holds exactly the ticked party of the kind, beside the other kind', () => {
    const record: PartyPickRequest = { pickedParties: [organisation] };
    const onChange = vi.fn();
    renderWithTexts(<LookupSearchField persons personItems={people} record={record} onChange={onChange} />);

    fireEvent.click(cardOf('First'));
    // Parties of the other kind are kept in front and the new pick is appended, hence O1 before
    // P1.
    expect(record.pickedParties.map((party) => party.sblid)).toEqual(['O1', 'P1']);
    expect(cardOf('First')).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(cardOf('Second'));
    // Picking P2 first drops each person from the list and then adds P2, so P1 is replaced and O1
    // stays.
    expect(record.pickedParties.map((party) => party.sblid)).toEqual(['O1', 'P2']);
    expect(cardOf('First')).toHaveAttribute('aria-pressed', 'false');

    // A tap on the party already ticked takes it out again and leaves nobody of that kind.
    fireEvent.click(cardOf('Second'));
    expect(record.pickedParties.map((party) => party.sblid)).toEqual(['O1']);
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(onChange).toHaveBeenLastCalledWith(record);
  });

  test('the ticked card’s note becomes its power-of-attorney number in the record', () => {
    const record: PartyPickRequest = { pickedParties: [] };
    renderWithTexts(<LookupSearchField persons personItems={people} record={record} onChange={() => undefined} />);
    fireEvent.click(cardOf('First'));
    // Each card has a note field with the same label, so the search is narrowed to the first item,
    // which is the card of 'First'.
    const item = screen.getAllByRole('listitem')[0] as HTMLElement;
    fireEvent.change(within(item).getByLabelText('Power of Attorney Number'), { target: { value: 'POA-7' } });
    // The number is written into the party object itself, which is people[0], so a test added
    // after this one would find 'POA-7' there and not null.
    expect(record.pickedParties).toEqual([{ ...people[0], attorneyNumber: 'POA-7' }]);
  });

  test.each([
    ['no list yet', true, undefined, 'You need to select a case to choose the parties'],
    ['no persons', true, [], 'No individual parties records found'],
    ['no organisations', false, [], 'No organization parties records found'],
  ])('%s shows its message', (_name, persons, items, message) => {
    // The same items go to both props, and persons decides which one is read. Undefined means that
    // no case is chosen yet, while an empty list means a case without such parties.
    renderWithTexts(
      <LookupSearchField persons={persons} personItems={items} organisationItems={items} record={{ pickedParties: [] }} onChange={() => undefined} />,
    );
    expect(screen.getByText(message)).toBeInTheDocument();
  });
});
