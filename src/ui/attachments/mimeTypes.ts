import { log } from '../../base/log';

/** The extension of a path's base name with its leading dot, from the last "."; "" when there is none. */
export function fileExtension(path: string): string {
  const base = path.split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot);
}

/** The MIME type an attachment is sent with, by its extension (any letter case). */
export function mimeTypeForExtension(extension: string): string {
  switch (extension.toLowerCase()) {
    case '.png':
      return 'image/png';
    case '.jpg':
    case '.jpeg':
      return 'image/jpeg';
    case '.pdf':
      return 'application/pdf';
    default:
      return 'image/*';
  }
}

/** The extension a downloaded file is saved with, by its MIME type; "" for types the app does not know. */
export function extensionForMimeType(mimeType: string): string {
  log('mimetype ===> ', mimeType);
  switch (mimeType.toLowerCase()) {
    case 'image/png':
      return '.png';
    case 'image/jpeg':
      return '.jpg';
    case 'application/pdf':
      return '.pdf';
    default:
      return '';
  }
}

/** The data-URI prefix of a file, by its extension; "" for kinds the back end takes as bare Base64. */
export function dataUriPrefix(extension: string): string {
  // Letter case does not change what the file is: "IMG.JPG" gets the prefix that "img.jpg" gets.
  const lower = extension.toLowerCase();
  if (lower.includes('.jpeg')) return 'data:image/jpeg;base64,';
  if (lower.includes('.jpg')) return 'data:image/jpg;base64,';
  if (lower.includes('.png')) return 'data:image/png;base64,';
  if (lower.includes('.pdf')) return 'data:application/pdf;base64,';
  return '';
}
