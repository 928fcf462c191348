import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setAppNavigator, type Navigator } from '../../../base/navigation/Navigator';
import { resetServicesForTests } from '../../../base/registry/ServiceRegistry';
import { SignInState } from '../../../base/state/SignInState';
import { EventStream } from '../../../ui/events/EventStream';
import { setCourtApiForTests } from '../../api/courtApi';
import { CourtCaseRecord, PersonPartyRecord } from '../../api/records/caseRecords';
import { RecordingCourtApi } from '../../api/testing/RecordingCourtApi';
import { LinkLawyerToCaseForm } from '../form/formRecords';
import { mountPage } from '../../shared/testing/mountPage';
import { CasePicker } from './CasePicker';

const aCase = CourtCaseRecord.fromJson({ caseId: 'C-1', caseSerial: '1', caseRef: 'R' });

beforeEach(() => {
  resetServicesForTests().registerSingleton(SignInState, new SignInState());
  // The embedded case search loads its stages and case types.
  setCourtApiForTests(new RecordingCourtApi().reply([], []));
});
afterEach(() => {
  setCourtApiForTests(undefined);
  setAppNavigator(undefined);
});

function mountPicker(record: LinkLawyerToCaseForm, withParties: boolean): { signal: EventStream<number>; navigator: Navigator } {
  const signal = new EventStream<number>();
  const navigator = mountPage(
    <CasePicker
      record={record}
      onChange={() => undefined}
      onCaseChosen={() => undefined}
      stepSignal={signal}
      withParties={withParties}
      highlight
      preselected={null}
      validationStep={1}
      serviceNumber={4}
    />,
  );
  return { signal, navigator };
}

describe('the case step checks itself at its own step', () => {
  test.each([
    ['no case', new LinkLawyerToCaseForm(), true, 1, 'Case selection is required to continue'],
    ['a case without a party', Object.assign(new LinkLawyerToCaseForm(), { selectedCase: aCase }), true, 1, 'You need to select a party before you continue with your request'],
    ['a case and a party', Object.assign(new LinkLawyerToCaseForm(), { selectedCase: aCase, pickedParties: [PersonPartyRecord.fromJson({ sblid: 'P1' })] }), true, 1, undefined],
    ['a case where no parties are picked', Object.assign(new LinkLawyerToCaseForm(), { selectedCase: aCase }), false, 1, undefined],
    ['another step', new LinkLawyerToCaseForm(), true, 2, undefined],
  ])('%s', async (_name, record, withParties, step, message) => {
    const { signal } = mountPicker(record, withParties);
    await act(async () => signal.add(step));
    if (message === undefined) expect(screen.queryByRole('dialog')).toBeNull();
    else expect(await screen.findByText(message)).toBeInTheDocument();
  });

  test('without the parties flag only the case tab stands', () => {
    mountPicker(new LinkLawyerToCaseForm(), false);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Case Info']);
  });
});
