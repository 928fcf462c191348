/*
 * Checks the pickers' limits and refusals and the saving of downloads against a fake file device,
 * with the message dialogs mocked. Each test scripts what the device or the cropper returns, calls
 * FileUtils, and then looks at the result, the device's records and the messages asked for. The
 * device is new for each test, but the cropper set by setCropperForTesting stays in the module, so
 * an image test has to set its own before it picks.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setAppLocale } from '../../base/texts/locale';
import { memoryFile } from '../../platform/files/DeviceFile';
import { installFileDevice } from '../../platform/files';
import { FakeFileDevice } from '../../platform/files/testing/FakeFileDevice';
import { DOCUMENT_REFUSAL_DELAY_MS, DOWNLOAD_SAVED_MESSAGE, FileUtils, IMAGE_QUALITY, setCropperForTesting, sizeLimitMessage } from './FileUtils';
import { showFailureMessage, showSuccessMessage } from './messages';

// Vitest hoists this call above the imports, so FileUtils receives these stubs too. They resolve
// at once, which lets code that awaits a message carry on without a dialog.
vi.mock('./messages', () => ({
  showFailureMessage: vi.fn(async () => undefined),
  showSuccessMessage: vi.fn(async () => undefined),
}));

const MB = 1048576;
let device: FakeFileDevice;

/**
 * Only the size field carries the given number; the content stays empty. That is enough because
 * the limits are checked on size, and a 9 MB picture costs no memory.
 */
function sized(path: string, bytes: number) {
  return { ...memoryFile(path, new Uint8Array(0)), size: bytes };
}

beforeEach(() => {
  device = new FakeFileDevice();
  installFileDevice(device);
  setAppLocale({ languageCode: 'en', countryCode: 'US' });
  // The stubs are shared by the whole file, so calls from an earlier test would otherwise break
  // the not-called checks. mockClear forgets the calls and keeps the implementations.
  vi.mocked(showFailureMessage).mockClear();
  vi.mocked(showSuccessMessage).mockClear();
});

// One test switches to fake timers; without the reset the tests after it would run on a clock that
// stands still.
afterEach(() => {
  installFileDevice(undefined);
  vi.useRealTimers();
});

describe('the size refusals state the limit that was applied', () => {
  // The limit is put into one translated text per language, so the 2 and 5 rows together show that
  // only the number changes and the words stay.
  test.each([
    ['en', 5, 'Max file size should be 5MB'],
    ['en', 2, 'Max file size should be 2MB'],
    ['ar', 5, 'أقصى حجم مسموح به للمرفق هو 5MB'],
    ['ar', 2, 'أقصى حجم مسموح به للمرفق هو 2MB'],
  ])('%s, %i MB', (language, limit, text) => {
    setAppLocale({ languageCode: language });
    expect(sizeLimitMessage(limit)).toBe(text);
  });
});

describe('document picking', () => {
  // 5 * MB divides to exactly 5, and only a size greater than the limit is refused, so it passes
  // while 5.01 does not. The .exe file is far below the limit and falls at the extension check,
  // which comes first.
  test.each([
    ['a 5.0 MB document is accepted', 'a.pdf', 5 * MB, true],
    ['a Word document is accepted', 'b.docx', MB, true],
    ['a 5.01 MB document is refused', 'c.pdf', 5.01 * MB, false],
    ['a file of another kind is not taken', 'd.exe', 10, false],
  ])('%s', async (_case, name, bytes, accepted) => {
    device.nextDocument = sized(`/picked/${name}`, bytes);
    const file = await FileUtils.pickDocument();
    expect(file !== undefined).toBe(accepted);
  });

  test('the refusal appears 1.2 s after the picker returned nothing', async () => {
    // Fake timers have to be in place before pickDocument runs, since it schedules the message
    // with window.setTimeout.
    vi.useFakeTimers();
    device.nextDocument = sized('/picked/big.pdf', 5.01 * MB);
    expect(await FileUtils.pickDocument()).toBeUndefined();
    // The clock stops at 1199 ms, where no message may have appeared, and one more millisecond
    // brings it.
    vi.advanceTimersByTime(DOCUMENT_REFUSAL_DELAY_MS - 1);
    expect(showFailureMessage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(showFailureMessage).toHaveBeenCalledWith('Max file size should be 5MB');
  });

  test.each([
    ['a PDF', 'scan.pdf', true],
    ['a PNG in capitals', 'SCAN.PNG', true],
    ['a JPEG', 'scan.jpeg', true],
    ['a Word document', 'letter.docx', false],
    ['a text file', 'notes.txt', false],
  ])('limited to the notary kinds: %s', async (_case, name, accepted) => {
    const refused = vi.fn();
    device.nextDocument = sized(`/picked/${name}`, 10);
    // At 10 bytes the size never decides here, only the extension. It is lower-cased before the
    // comparison, so SCAN.PNG matches png.
    const file = await FileUtils.pickDocument({ extensions: ['jpg', 'jpeg', 'png', 'pdf'], onRefused: refused });
    expect([file !== undefined, refused.mock.calls.length]).toEqual([accepted, accepted ? 0 : 1]);
  });

  test('a cancelled picker gives nothing and no message', async () => {
    device.nextDocument = undefined;
    expect(await FileUtils.pickDocument()).toBeUndefined();
    expect(showFailureMessage).not.toHaveBeenCalled();
  });
});

describe('image picking', () => {
  test.each([
    ['exactly 2 MB is accepted', 2 * MB, true],
    ['above 2 MB is refused at once', 2 * MB + 1, false],
  ])('%s', async (_case, croppedBytes, accepted) => {
    // The picked photo is 9 MB in both cases, yet one is accepted: the limit applies to what the
    // cropper returns, not to what was picked.
    device.nextImage = sized('/picked/photo.jpg', 9 * MB);
    setCropperForTesting(async () => sized('/tmp/cropped.jpg', croppedBytes));
    const file = await FileUtils.pickImageFromGallery();
    expect(file !== undefined).toBe(accepted);
    expect(device.pickedImages).toEqual([{ source: 'gallery', quality: IMAGE_QUALITY }]);
    if (!accepted) expect(showFailureMessage).toHaveBeenCalledWith('Max file size should be 2MB');
  });

  test('a cancelled crop gives nothing and no message', async () => {
    device.nextImage = sized('/picked/photo.jpg', 10);
    setCropperForTesting(async () => undefined);
    expect(await FileUtils.pickImageFromCamera()).toBeUndefined();
    expect(device.pickedImages[0]?.source).toBe('camera');
    expect(showFailureMessage).not.toHaveBeenCalled();
  });

  test('a picked file without a path is nothing', async () => {
    device.nextImage = sized('', 10);
    const cropper = vi.fn(async () => sized('/tmp/x.jpg', 1));
    setCropperForTesting(cropper);
    expect(await FileUtils.pickImageFromGallery()).toBeUndefined();
    // An empty path ends the pick before the cropping step, so no cropper may open.
    expect(cropper).not.toHaveBeenCalled();
  });
});

describe('saving a downloaded file', () => {
  test.each([
    ['a data-URI prefix is dropped and "pdf" gets its dot', 'data:application/pdf;base64,JVBERg==', 'pdf', '.pdf'],
    ['".pdf" ends the same way', 'JVBERg==', '.pdf', '.pdf'],
  ])('%s', async (_case, content, extension, ending) => {
    await FileUtils.saveAndOpenBase64File(content, extension);
    // The device started empty for this test, so the first entry is the file just saved.
    const [path, file] = [...device.files.entries()][0] ?? [];
    // The saved name is the current time in digits plus the ending. The doubled backslash before
    // the ending escapes its dot, so the pattern demands a real dot.
    expect(path).toMatch(new RegExp(`^/app/downloads/\\d+\\${ending}$`));
    expect(Array.from((await file?.readBytes()) ?? [])).toEqual([0x25, 0x50, 0x44, 0x46]);
    expect(showSuccessMessage).toHaveBeenCalledWith('WYP', DOWNLOAD_SAVED_MESSAGE, expect.any(Function));
  });

  test('its OK opens the saved file', async () => {
    await FileUtils.saveAndOpenBase64File('JVBERg==', '.pdf');
    // The stub never runs the callback, so the test takes it from the recorded arguments and
    // presses OK itself.
    const onOk = vi.mocked(showSuccessMessage).mock.calls[0]?.[2];
    onOk?.();
    await Promise.resolve();
    expect(device.opened.map((entry) => entry.mimeType)).toEqual(['application/pdf']);
  });

  test('a failed write says so instead of ending silently', async () => {
    device.failWrites = true;
    await FileUtils.saveAndOpenBase64File('JVBERg==', '.pdf');
    expect(showFailureMessage).toHaveBeenCalledWith('Error while processing');
    expect(showSuccessMessage).not.toHaveBeenCalled();
  });

  test('content that is not Base64 is refused with a message', async () => {
    await FileUtils.saveAndOpenBase64File('%%%', '.pdf');
    // Decoding comes before writing, so bad content must leave no file behind.
    expect(device.files.size).toBe(0);
    expect(showFailureMessage).toHaveBeenCalledWith('Error while processing');
  });
});
