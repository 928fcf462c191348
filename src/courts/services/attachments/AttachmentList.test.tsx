import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setAppNavigator } from '../../../base/navigation/Navigator';
import { memoryFile } from '../../../platform/files/DeviceFile';
import { installFileDevice } from '../../../platform/files';
import { FakeFileDevice } from '../../../platform/files/testing/FakeFileDevice';
import { ArabicLocalizations } from '../../../base/texts/ArabicLocalizations';
import { arabic } from '../../../ui/testing/renderWithTexts';
import { setCourtApiForTests } from '../../api/courtApi';
import { RecordingCourtApi } from '../../api/testing/RecordingCourtApi';
import { entryPartsOf } from '../../api/bodies/attachmentEntries';
import { CaseServiceForm } from '../form/formRecords';
import { mountPage } from '../../shared/testing/mountPage';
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
    expect(picked.map((entry) => [entry.fileName, entry.typeName, entry.description, entry.extension])).toEqual([
      ['poa-signed.pdf', 'Authorization', 'signed', 'pdf'],
      ['id.pdf', 'Zeranian ID', ' ', 'pdf'],
    ]);
    expect(onChange).toHaveBeenLastCalledWith(record);
  });

  test('a name with direction or zero-width characters shows and names its entry as it reads', async () => {
    const { record } = mountList([file('/picked/photo\u202Egpj.pdf'), file('sc\u200Ban\u2066.pdf')]);
    await addAttachment('Authorization');
    await addAttachment('Zeranian ID');
    expect(screen.getByText('photogpj.pdf')).toBeInTheDocument();
    expect(screen.getByText('scan.pdf')).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/[\u202E\u200B\u2066]/);
    expect(entryPartsOf(record.pickedAttachments).map((entry) => [entry.name, entry.extension])).toEqual([
      ['photogpj1', 'pdf'],
      ['scan2', 'pdf'],
    ]);
  });

  test('removing a tile tells the form, so the record and the screen agree', async () => {
    const { record, onChange } = mountList([file('poa.pdf'), file('id.pdf')]);
    await addAttachment('Authorization');
    await addAttachment('Zeranian ID');
    onChange.mockClear();
    fireEvent.click(screen.getAllByRole('button', { name: /remove|delete/i })[0] as HTMLElement);
    expect(record.pickedAttachments.map((entry) => entry.fileName)).toEqual(['id.pdf']);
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
  const kindRefusal = 'This file type cannot be attached (png, pdf, jpg, doc)';
  const sizeRefusal = 'Max file size should be 5MB';
  test.each([
    ['a PDF document', false, 'report.pdf', 1024, undefined],
    ['a Word document', false, 'letter.doc', 1024, undefined],
    ['a "docx" document', false, 'letter.docx', 1024, kindRefusal],
    ['a "jpeg" file as a document', false, 'scan.jpeg', 1024, kindRefusal],
    ['a document of exactly 5 MB', false, 'report.pdf', 5 * MB, undefined],
    ['a document above 5 MB', false, 'report.pdf', 5 * MB + 1, sizeRefusal],
    ['a gallery image of exactly 2 MB', true, 'photo.jpg', 2 * MB, undefined],
    ['a gallery image above 2 MB', true, 'photo.jpg', 2 * MB + 1, 'Max file size should be 2MB'],
  ])('%s', async (_name, imageMode, name, size, refusal) => {
    const device = new FakeFileDevice();
    const picked = memoryFile(name, new Uint8Array(size));
    if (imageMode) device.nextImage = picked;
    else device.nextDocument = picked;
    installFileDevice(device);
    const navigator = mountPage(<p>form</p>);
    const result = await pickCourtAttachment(imageMode);
    expect(result?.file.path).toBe(refusal ? undefined : name);
    expect(navigator.top?.dialogs).toHaveLength(refusal ? 1 : 0);
    if (refusal) expect(await screen.findByText(refusal)).toBeVisible();
  });

  test('in Arabic a refused kind says so in Arabic', async () => {
    const device = new FakeFileDevice();
    device.nextDocument = memoryFile('letter.docx', new Uint8Array(4));
    installFileDevice(device);
    mountPage(<p>form</p>, arabic);
    expect(await pickCourtAttachment(false, new ArabicLocalizations())).toBeUndefined();
    expect(await screen.findByText('لا يمكن إرفاق ملف من هذا النوع (png, pdf, jpg, doc)')).toBeVisible();
  });
});

describe('the limits of one request', () => {
  const MB = 1048576;

  test('a sixth file is refused with the limit before any picker opens', async () => {
    const { record, pick } = mountList([1, 2, 3, 4, 5, 6].map((n) => file(`f${n}.pdf`)));
    for (let n = 0; n < 5; n += 1) await addAttachment('Authorization');
    fireEvent.click(screen.getByRole('button', { name: 'Click here to attach file' }));
    expect(await screen.findByText('Max 5 attachments are allowed')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Upload saved file' })).toBeNull();
    expect([record.pickedAttachments.length, pick.mock.calls.length]).toEqual([5, 5]);
  });

  test('a file that would take the request past 25 MB is refused; an edit counts only the other files', async () => {
    const picks = [file('a.pdf', 6 * MB), file('b.pdf', 6 * MB), file('c.pdf', 6 * MB), file('d.pdf', 6 * MB)];
    const { record } = mountList([...picks, file('e.pdf', 2 * MB), file('f.pdf', MB), file('a2.pdf', 6 * MB)]);
    for (let n = 0; n < 4; n += 1) await addAttachment('Authorization');

    fireEvent.click(screen.getByRole('button', { name: 'Click here to attach file' }));
    const card = await screen.findByRole('dialog');
    fireEvent.change(within(card).getByLabelText('File type'), { target: { value: '0' } });
    await act(async () => {
      fireEvent.click(within(card).getByRole('button', { name: 'Upload saved file' }));
    });
    expect(await screen.findByText('The attachments together cannot exceed 25MB')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.click(within(card).getByRole('button', { name: 'Save' }));
    expect(record.pickedAttachments).toHaveLength(4);
    await act(async () => {
      fireEvent.click(within(card).getByRole('button', { name: 'Upload saved file' }));
    });
    fireEvent.click(within(card).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(screen.getAllByRole('button', { name: /edit/i })[0] as HTMLElement);
    const edit = await screen.findByRole('dialog');
    await act(async () => {
      fireEvent.click(within(edit).getByRole('button', { name: 'Upload saved file' }));
    });
    fireEvent.click(within(edit).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(record.pickedAttachments.map((entry) => entry.fileName)).toEqual(['a2.pdf', 'b.pdf', 'c.pdf', 'd.pdf', 'f.pdf']);
  });
});
