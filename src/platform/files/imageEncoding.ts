/** Draws an image file onto a canvas of its size, on a white ground. */
export async function drawOnWhite(image: Blob): Promise<HTMLCanvasElement> {
  const bitmap = await createImageBitmap(image);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    // JPEG has no transparency: a white ground keeps transparent parts from turning black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    return canvas;
  } finally {
    bitmap.close();
  }
}

/** Draws an image file onto a canvas and encodes it as JPEG at a quality of 0 to 1. */
export async function reencodeAsJpeg(image: Blob, quality: number): Promise<Blob> {
  return canvasToJpeg(await drawOnWhite(image), quality);
}

export function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded'))), 'image/jpeg', quality);
  });
}

/** "photo.png" becomes "photo.jpg": the name follows the new content. */
export function withJpegExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'image'}.jpg`;
}
