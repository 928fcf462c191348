import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setAppNavigator } from '../../../app/navigation/Navigator';
import { memoryFile } from '../../../platform/files/DeviceFile';
import { installFileDevice } from '../../../platform/files';
import { FakeFileDevice } from '../../../platform/files/testing/FakeFileDevice';
import { arabic } from '../../../ui/testing/renderWithTexts';
import { setCourtApiForTests } from '../../api/courtApi';
import { RecordingCourtApi } from '../../api/testing/RecordingCourtApi';
import { CaseServiceForm } from '../form/formRecords';
import { mountPage } from '../testing/mountPage';
import type { PickedFile } from './AttachmentForm';
import { pickCourtAttachment } from './AttachmentForm';
import { AttachmentList } from './AttachmentList';
import { LawOfficeAttachment } from './LawOfficeAttachment';

const types = [
  { fut2: '24_LLC_RQ', lic: 'Authorization', valAr: 'التوكيل' },
  { fut2: '24_LLC_RQ', lic: 'Zeranian ID', valAr: 'بطاقة شخصية' },
];
const file = (name: string, size = 4): PickedFile => {
  const bytes = new Uint8Array(size);
  return { file: memoryFile(name, bytes, 'application/pdf'), bytes };
};

let api: RecordingCourtApi;
beforeEach(() => {
  api = new RecordingCourtApi().reply(types);
  setCourtApiForTests(api);
});
afterEach(() => {
  setCourtApiForTests(undefined);
  setAppNavigator(undefined);
  installFileDevice(undefined);
});

function mountList(picks: PickedFile[], locale = undefined as undefined | typeof arabic) {
  const record = new CaseServiceForm();
  const onChange = vi.fn();
  const pick = vi.fn(async () => picks.shift());
  mountPage(<AttachmentList record={record} onChange={onChange} requestTypeCode="24_LLC_RQ" pick={pick} />, locale);
  return { record, onChange, pick };
}

async function addAttachment(typeLabel: string, description?: string) {
  fireEvent.click(screen.getByRole('button', { name: /Click here to attach file|اضغط هنا لإرفاق ملف/ }));
  const card = await screen.findByRole('dialog');
  fireEvent.change(within(card).getByLabelText(/File type|نوع الملف/), {
    target: { value: String([...within(card).getAllByRole('option')].findIndex((option) => option.textContent === typeLabel)) },
  });
  await act(async () => {
    fireEvent.click(within(card).getByRole('button', { name: /Upload saved file|تحميل ملف محفوظ/ }));
  });
  if (description !== undefined) fireEvent.change(within(card).getByLabelText(/Notes|الملاحظات/), { target: { value: description } });
  fireEvent.click(within(card).getByRole('button', { name: /Save|حفظ/ }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the attachment list', () => {
  test('types are loaded once with the form code; an edited file keeps its place, a new one is appended', async () => {
    const { record, onChange } = mountList([file('poa.pdf'), file('id.pdf'), file('poa-signed.pdf')]);
    await addAttachment('Authorization', 'signed');
    await addAttachment('Zeranian ID');
    expect(api.calls.map((call) => call.path)).toEqual(['/api/requests/attachmentTypes/24_LLC_RQ']);

    fireEvent.click(screen.getAllByRole('button', { name: /edit/i })[0] as HTMLElement);
    const card = await screen.findByRole('dialog');
    expect(within(card).getByLabelText('Notes')).toHaveValue('signed');
    await act(async () => {
      fireEvent.click(within(card).getByRole('button', { name: 'Upload saved file' }));
    });
    fireEvent.click(within(card).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const picked = record.pickedAttachments as LawOfficeAttachment[];
    expect(picked.map((entry) => [entry.path, entry.typeName, entry.description, entry.extension])).toEqual([
      ['poa-signed.pdf', 'Authorization', 'signed', 'pdf'],
      ['id.pdf', 'Zeranian ID', ' ', 'pdf'],
    ]);
    expect(onChange).toHaveBeenLastCalledWith(record);
  });

  test('removing a tile tells the form, so the record and the screen agree', async () => {
    const { record, onChange } = mountList([file('poa.pdf'), file('id.pdf')]);
    await addAttachment('Authorization');
    await addAttachment('Zeranian ID');
    onChange.mockClear();
    fireEvent.click(screen.getAllByRole('button', { name: /remove|delete/i })[0] as HTMLElement);
    expect(record.pickedAttachments.map((entry) => entry.path)).toEqual(['id.pdf']);
    expect(onChange).toHaveBeenCalledWith(record);
    expect(screen.queryByText('poa.pdf')).toBeNull();
  });

  test('in Arabic the types show their Arabic names, yet the English name is saved', async () => {
    const { record } = mountList([file('poa.pdf')], arabic);
    await addAttachment('التوكيل');
    const [saved] = record.pickedAttachments as LawOfficeAttachment[];
    expect([saved?.typeName, saved?.typeLabel]).toEqual(['Authorization', 'التوكيل']);
    expect(screen.getByText('التوكيل')).toBeInTheDocument();
  });

  test('nothing is saved without a file', async () => {
    const { record } = mountList([]);
    fireEvent.click(screen.getByRole('button', { name: 'Click here to attach file' }));
    const card = await screen.findByRole('dialog');
    expect(within(card).getByRole('button', { name: 'Upload saved file' })).toBeDisabled();
    fireEvent.click(within(card).getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(record.pickedAttachments).toEqual([]);
  });
});

describe('picking a file for a law-office form', () => {
  const MB = 1048576;
  test.each([
    ['a PDF document', false, 'report.pdf', 1024, true],
    ['a Word document', false, 'letter.doc', 1024, true],
    ['a "docx" document', false, 'letter.docx', 1024, false],
    ['a "jpeg" file as a document', false, 'scan.jpeg', 1024, false],
    ['a document of exactly 5 MB', false, 'report.pdf', 5 * MB, true],
    ['a document above 5 MB', false, 'report.pdf', 5 * MB + 1, false],
    ['a gallery image of exactly 2 MB', true, 'photo.jpg', 2 * MB, true],
    ['a gallery image above 2 MB', true, 'photo.jpg', 2 * MB + 1, false],
  ])('%s', async (_name, imageMode, name, size, taken) => {
    const device = new FakeFileDevice();
    const picked = memoryFile(name, new Uint8Array(size));
    if (imageMode) device.nextImage = picked;
    else device.nextDocument = picked;
    installFileDevice(device);
    const navigator = mountPage(<p>form</p>);
    const result = await pickCourtAttachment(imageMode);
    expect(result?.file.path).toBe(taken ? name : undefined);
    const refusedForSize = !taken && name.endsWith(imageMode ? '.jpg' : '.pdf');
    expect(navigator.top?.dialogs).toHaveLength(refusedForSize ? 1 : 0);
  });
});
