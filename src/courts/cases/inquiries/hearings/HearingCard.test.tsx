/*
 * Checks which hearing locations become links, first on secureLocation alone and then on the
 * rendered card. The card must offer a location button when it is open and its location is an
 * https address.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { EnglishLocalizations } from '../../../../base/texts/EnglishLocalizations';
import { renderWithTexts } from '../../../../ui/testing/renderWithTexts';
import { SizeConfig } from '../../../../ui/theme/SizeConfig';
import { HearingScheduleRecord } from '../../../api/records/inquiryRecords';
import { HearingCard, secureLocation } from './HearingCard';

describe('hearing location links', () => {
  test.each([
    ['an https address', 'https://maps.example.org/?q=31.9,35.9', 'https://maps.example.org/?q=31.9,35.9'],
    ['a plain http address', 'http://maps.example.org/', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['the blank of a missing location', ' ', undefined],
  ])('%s', (_name, text, link) => {
    // An https address comes back unchanged; other schemes and a blank text give undefined.
    expect(secureLocation(text)).toBe(link);
  });

  test.each([
    ['open, with an https location', true, 'https://maps.example.org/', 1],
    ['open, with a blank location', true, ' ', 0],
    ['closed', false, 'https://maps.example.org/', 0],
  ])('%s: location buttons %s', (_name, open, location, count) => {
    const hearing = HearingScheduleRecord.fromJson({ caseSerialNumber: '2024/7001', courtBuildingGoogleLocation: location, caseTypeEN: 'Civil', caseTypeAR: 'حقوقية' });
    renderWithTexts(
      <HearingCard hearing={hearing} open={open} onToggle={() => undefined} onSelect={() => undefined} english texts={new EnglishLocalizations()} config={new SizeConfig()} />,
    );
    // queryAllByRole returns an empty list when nothing matches, so the cases that expect 0
    // buttons do not throw.
    expect(screen.queryAllByRole('button', { name: /Location/ })).toHaveLength(count);
    // The case type stands for the card's details: it is present when open and absent when closed.
    expect(screen.queryByText('Civil') !== null).toBe(open);
  });
});
