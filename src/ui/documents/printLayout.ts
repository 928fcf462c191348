/*
 * Computes where an image goes on a page and writes a minimal PDF around it by hand.
 * `singleImagePdf` takes the placement from `fitImageOnPage`, turns it into a drawing instruction
 * and emits five objects in ascending order. A running byte count supplies the offsets for the
 * cross-reference table, so whatever goes into the file has to pass through `push`.
 */
import type { PrintFormat } from '../../platform/files/FileDevice';

/** A4 in points, with 2 cm (56.69 points) margins on every side. */
export const A4_PRINT: PrintFormat = { width: 595.28, height: 841.89, margin: 56.69 };

/** The print job's name. */
export const PRINT_JOB_NAME = 'Document';

export interface PlacedImage {
  /** From the page's left edge, in points. */
  x: number;
  /** From the page's bottom edge, in points (PDF coordinates). */
  y: number;
  width: number;
  height: number;
}

/** Where an image sits on a page: centred inside the margins, scaled to fit, its proportions kept. */
export function fitImageOnPage(imageWidth: number, imageHeight: number, format: PrintFormat = A4_PRINT): PlacedImage {
  const boxWidth = format.width - 2 * format.margin;
  const boxHeight = format.height - 2 * format.margin;
  // The negated comparisons also catch NaN, which `<= 0` would let through. Such an image becomes
  // a point at the page centre, and no division by zero takes place.
  if (!(imageWidth > 0) || !(imageHeight > 0)) {
    return { x: format.width / 2, y: format.height / 2, width: 0, height: 0 };
  }
  // The smaller ratio keeps both sides inside the box. For 400 by 100 pixels the ratios are
  // 1.20475 and 7.2851, so the image becomes 481.9 by 120.475 points, with x at 56.69.
  const scale = Math.min(boxWidth / imageWidth, boxHeight / imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return { x: (format.width - width) / 2, y: (format.height - height) / 2, width, height };
}

/**
 * Two decimals, without trailing zeros; the rounding also keeps tiny values out of exponent
 * notation, which PDF numbers do not allow.
 */
function number(value: number): string {
  return Number(value.toFixed(2)).toString();
}

/** A one-page PDF that holds a JPEG image placed by `fitImageOnPage`. */
export function singleImagePdf(jpeg: Uint8Array, pixelWidth: number, pixelHeight: number, format: PrintFormat = A4_PRINT): Uint8Array {
  const placed = fitImageOnPage(pixelWidth, pixelHeight, format);
  // PDF draws an image into a 1 by 1 unit square, so the matrix before `cm` carries the size in
  // points and then the position. `q` and `Q` save and restore the graphics state around it.
  const content = `q ${number(placed.width)} 0 0 ${number(placed.height)} ${number(placed.x)} ${number(placed.y)} cm /Im0 Do Q`;
  const encoder = new TextEncoder();
  const parts: Uint8Array[] = [];
  const offsets: number[] = [];
  let length = 0;
  // Counts encoded bytes, not characters, because PDF offsets are byte positions.
  const push = (chunk: Uint8Array | string) => {
    const bytes = typeof chunk === 'string' ? encoder.encode(chunk) : chunk;
    parts.push(bytes);
    length += bytes.byteLength;
  };
  const object = (id: number, body: string) => {
    // Must be recorded before the push, while `length` still points at the object's first byte.
    offsets[id] = length;
    push(`${id} 0 obj\n${body}\nendobj\n`);
  };
  // The second line is a comment with bytes above 127, the usual sign to other programs that the
  // file holds binary data.
  push('%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n');
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  object(2, '<< /Type /Pages /Kids [3 0 R] /Count 1 >>');
  object(
    3,
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${number(format.width)} ${number(format.height)}] ` +
      '/Resources << /XObject << /Im0 5 0 R >> >> /Contents 4 0 R >>',
  );
  // The stream length covers the content alone, without the line breaks that separate it from the
  // keywords.
  object(4, `<< /Length ${encoder.encode(content).byteLength} >>\nstream\n${content}\nendstream`);
  // The image object holds raw bytes and cannot go through `object`, which takes text, so its
  // offset is recorded by hand.
  offsets[5] = length;
  push(
    `5 0 obj\n<< /Type /XObject /Subtype /Image /Width ${pixelWidth} /Height ${pixelHeight} ` +
      `/ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${jpeg.byteLength} >>\nstream\n`,
  );
  push(jpeg);
  push('\nendstream\nendobj\n');
  const xref = length;
  // Index 0 of `offsets` is never filled, hence the slice. Each row must be exactly 20 bytes long,
  // including the space before the line break, because readers find entries by multiplication.
  const rows = offsets.slice(1).map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`);
  push(`xref\n0 6\n0000000000 65535 f \n${rows.join('')}trailer\n<< /Size 6 /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  const result = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    result.set(part, at);
    at += part.byteLength;
  }
  return result;
}
