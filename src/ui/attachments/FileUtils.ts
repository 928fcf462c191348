import { log } from '../../base/log';
import { translate } from '../../base/texts/locale';
import { appNavigator, type Navigator } from '../../base/navigation/Navigator';
import { base64ToBytes } from '../../platform/files/base64';
import type { DeviceFile } from '../../platform/files/DeviceFile';
import type { ImageSource } from '../../platform/files/FileDevice';
import { fileDevice } from '../../platform/files';
import { safeFileName } from '../../platform/files/safeFileName';
import { fileExtension, mimeTypeForExtension } from './mimeTypes';
import { showFailureMessage, showSuccessMessage } from './messages';

export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx'] as const;
/** Largest document accepted, in MB (exactly the limit is accepted). */
export const DOCUMENT_LIMIT_MB = 5;
/** Largest cropped image accepted, in MB. */
export const IMAGE_LIMIT_MB = 2;
/** The image picker's quality, 0 to 100. */
export const IMAGE_QUALITY = 50;
/** The document refusal waits for the picker to have closed. */
export const DOCUMENT_REFUSAL_DELAY_MS = 1200;

const BYTES_PER_MB = 1048576;

/** Shown after a download was saved; no table holds it, so both languages show it as it stands. */
export const DOWNLOAD_SAVED_MESSAGE = 'File download successfully';

/** The size refusal, stating the limit that was applied. */
export function sizeLimitMessage(limitMb: number): string {
  const text = translate('attachment_size_validation');
  // The table's text names the document limit; the image refusal states its own limit in the same words.
  return text.replace(/\d+(?=\s*MB)/i, String(limitMb));
}

function sizeInMb(file: DeviceFile): number {
  const mb = file.size / BYTES_PER_MB;
  log('size in MB is ==> ', mb);
  return mb;
}

let openCropper: (source: DeviceFile, navigator?: Navigator) => Promise<DeviceFile | undefined> = async (source, navigator) => {
  const { showImageCropper } = await import('./ImageCropper');
  return showImageCropper(source, navigator ?? appNavigator());
};

/** Tests replace the cropper's screen with a scripted answer. */
export function setCropperForTesting(next: typeof openCropper): void {
  openCropper = next;
}

async function pickImage(source: ImageSource): Promise<DeviceFile | undefined> {
  const picked = await (await fileDevice()).pickImage(source, IMAGE_QUALITY);
  if (!picked || picked.path === '') return undefined;
  const cropped = await FileUtils.cropImage(picked);
  if (!cropped) return undefined;
  if (sizeInMb(cropped) > IMAGE_LIMIT_MB) {
    void showFailureMessage(sizeLimitMessage(IMAGE_LIMIT_MB));
    return undefined;
  }
  return cropped;
}

/** Which documents a picker offers (lower-case extensions without the dot), and who hears of a refused one. */
export interface DocumentPickOptions {
  extensions?: readonly string[];
  onRefused?: () => void;
}

/** The pickers, the cropping step and the saving of downloads. Nothing survives a call. */
export const FileUtils = {
  /**
   * A document of at most 5 MB and of one of the extensions (PDF or Word unless told), or nothing. A file of
   * another kind is not taken; `onRefused` hears of it.
   */
  async pickDocument(options: DocumentPickOptions = {}): Promise<DeviceFile | undefined> {
    const extensions = options.extensions ?? DOCUMENT_EXTENSIONS;
    const file = await (await fileDevice()).pickDocument(extensions);
    if (!file) return undefined;
    const extension = fileExtension(file.path).slice(1).toLowerCase();
    if (!extensions.includes(extension)) {
      // A browser's picker can be talked past its filter; such a file is not taken.
      log('document of another kind not taken', extension);
      options.onRefused?.();
      return undefined;
    }
    if (sizeInMb(file) > DOCUMENT_LIMIT_MB) {
      window.setTimeout(() => void showFailureMessage(sizeLimitMessage(DOCUMENT_LIMIT_MB)), DOCUMENT_REFUSAL_DELAY_MS);
      return undefined;
    }
    return file;
  },

  /** A cropped gallery image of at most 2 MB, or nothing. */
  pickImageFromGallery(): Promise<DeviceFile | undefined> {
    return pickImage('gallery');
  },

  /** A cropped photo from the rear camera of at most 2 MB, or nothing. */
  pickImageFromCamera(): Promise<DeviceFile | undefined> {
    return pickImage('camera');
  },

  /** The cropper over the image; the cropped image, or nothing when the user cancels. */
  cropImage(source: DeviceFile, navigator?: Navigator): Promise<DeviceFile | undefined> {
    return openCropper(source, navigator);
  },

  /**
   * Saves a downloaded file (Base64, possibly behind a data-URI prefix) into the app's own folder and offers
   * to open it. A failure says so in a dialog instead of ending silently.
   */
  async saveAndOpenBase64File(content: string, extension: string): Promise<void> {
    const comma = content.lastIndexOf(',');
    const suffix = extension === '' || extension.startsWith('.') ? extension : `.${extension}`;
    const name = safeFileName(`${Date.now()}${suffix}`);
    try {
      const bytes = base64ToBytes(comma < 0 ? content : content.slice(comma + 1));
      const device = await fileDevice();
      const mimeType = mimeTypeForExtension(suffix);
      const file = await device.writeFile('downloads', name, bytes, mimeType);
      log('download saved', name, 'bytes', bytes.byteLength);
      void showSuccessMessage(translate('app_name'), DOWNLOAD_SAVED_MESSAGE, () => {
        device.open(file, mimeType).catch((error: unknown) => log('opening the download failed', String(error)));
      });
    } catch (error) {
      log('saving the download failed', name, error instanceof Error ? error.message : 'unknown');
      await showFailureMessage(translate('error_while_processing'));
    }
  },
};
