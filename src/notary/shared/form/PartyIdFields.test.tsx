import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { FocusNode } from '../../../ui/fields/FocusNode';
import { TextController } from '../../../ui/fields/TextController';
import { renderWithTexts } from '../../../ui/testing/renderWithTexts';
import { LoadStatusKind } from '../loadStatus';
import { PersonFields } from '../partyFields';
import type { CountryRow, LookupRow } from '../replyRecords';
import { PartyIdFields } from './PartyIdFields';

// Which dropdowns of the block are drawn, by their field name.
const drawnChoices = vi.hoisted(() => [] as (string | undefined)[]);
vi.mock('../../../ui/fields/LookupDropdown', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../ui/fields/LookupDropdown')>();
  return {
    ...real,
    LookupDropdown: <T,>(props: Parameters<typeof real.LookupDropdown<T>>[0]) => {
      drawnChoices.push(props.name);
      return real.LookupDropdown(props);
    },
  };
});

const row = (value: string, name: string): LookupRow => ({ primaryID: value, nameEn: name, nameAr: name, shortNameEn: null, shortNameAr: null, lookupValue: value });
const country = (id: number, name: string): CountryRow => ({
  countryId: id,
  nameEn: name,
  nameAr: name,
  nationalityEn: name,
  nationalityAr: name,
  isoCode: null,
  alphaCode2: null,
  alphaCode3: null,
  continentId: null,
});

function owner() {
  const nodes = new Map<string, FocusNode>();
  return {
    focusNode: (name: string) => nodes.get(name) ?? nodes.set(name, new FocusNode()).get(name)!,
    moveFocus: () => undefined,
  };
}

/** The groom's identity block with a Zerid kind chosen; `other` is another party's number. */
function renderBlock(other: TextController) {
  const groom = new PersonFields('groom', LoadStatusKind.NO_DATA);
  groom.chooseIdType(row('1', 'Zerid'));
  renderWithTexts(
    <PartyIdFields
      owner={owner()}
      party={groom}
      prefix="groom"
      idTypes={[row('1', 'Zerid'), row('3', 'Passport')]}
      countries={[country(1, 'Almera'), country(2, 'Belora')]}
      onChooseIdType={(kind) => groom.chooseIdType(kind)}
      isDuplicate={(text) => text === other.text}
      lookUp={() => undefined}
      dropFocus={() => undefined}
    />,
  );
  return screen.getByRole('textbox', { name: 'ID Number' });
}

const mark = () => document.querySelector('[data-field="groom.zerid"] [data-zerid-mark]')?.getAttribute('data-zerid-mark');

describe('typing a party’s Zerid re-renders the number field alone, not the dropdowns of its identity block', () => {
  beforeEach(() => {
    drawnChoices.length = 0;
  });

  test.each([
    ['ten digits are refused', ['2', '28', '2870000000'], '', undefined, 'refused'],
    ['eleven digits are accepted', ['2', '28', '28700000001'], '', undefined, 'accepted'],
    ['eleven digits another party gives are refused', ['2', '28700000001'], '28700000001', undefined, 'refused'],
    ['the mark follows the other party’s number as it changes', ['2', '28700000001'], '28700000001', '28700000003', 'accepted'],
  ])('%s', (_name, keys, otherNumber, otherLater, shown) => {
    const other = new TextController(otherNumber);
    const zerid = renderBlock(other);
    expect(drawnChoices).toEqual(['groom.idType', 'groom.issuePlace', 'groom.nationality']);
    drawnChoices.length = 0;
    for (const typed of keys) fireEvent.change(zerid, { target: { value: typed } });
    if (otherLater !== undefined) act(() => other.setText(otherLater));
    expect(zerid).toHaveValue(keys[keys.length - 1]);
    expect(mark()).toBe(shown);
    expect(drawnChoices).toEqual([]);
  });
});
