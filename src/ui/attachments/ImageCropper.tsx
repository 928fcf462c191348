/*
 * Lets the user cut a picture to a chosen ratio and gives back the cut as a new temporary JPEG
 * file. The view reads the source into an object URL for the Cropper, which reports the selected
 * area into a ref; confirming draws that area on a canvas, encodes it and passes the file to
 * onDone, which closes the dialog. Cancelling and a failed crop both end in undefined, so the
 * caller cannot tell them apart.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { Dialog } from '@base-ui/react/dialog';
import type { Navigator } from '../../base/navigation/Navigator';
import { useTranslate } from '../../base/texts/locale';
import { baseName, type DeviceFile } from '../../platform/files/DeviceFile';
import { fileDevice } from '../../platform/files';
import { canvasToJpeg, withJpegExtension } from '../../platform/files/imageEncoding';
import { useIconLabels } from './iconLabels';
import styles from './ImageCropper.module.css';

// The cropper's toolbar keeps the fixed deep orange of the platform cropper the users know, not a theme colour.
const TOOLBAR_COLOUR = '#ff5722';
/** Quality of the cropped image, as the platform croppers write it. */
const CROPPED_QUALITY = 0.9;

/** The aspect-ratio presets, in the order they are offered; `undefined` is the image's own ratio. */
export const CROP_PRESETS: ReadonlyArray<{ label: string; ratio: number | undefined }> = [
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: 'original', ratio: undefined },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

/**
 * Turns the image's load events into a promise. A picture that cannot be decoded rejects, which
 * ends in the catch of finish.
 */
function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = url;
  });
}

/**
 * Cuts the area at the picture's own scale: the canvas takes the area's rounded size, so 1000.4 by
 * 749.6 becomes 1000 by 750. Errors are left to the caller.
 */
async function cropToFile(url: string, area: Area, name: string): Promise<DeviceFile> {
  const image = await loadImage(url);
  const canvas = document.createElement('canvas');
  // A side under half a pixel would round to 0, and a canvas without width or height yields no
  // image, hence the minimum of 1.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  // JPEG has no transparency. Without this white ground, the clear parts of a PNG would come out
  // black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const blob = await canvasToJpeg(canvas, CROPPED_QUALITY);
  const bytes = new Uint8Array(await blob.arrayBuffer());
  // The content is now JPEG whatever the source was, so the name's extension and the MIME type are
  // set to match.
  return (await fileDevice()).writeTemporary(withJpegExtension(name), bytes, 'image/jpeg');
}

function ImageCropperView({ source, onDone }: { source: DeviceFile; onDone: (file: DeviceFile | undefined) => void }) {
  const t = useTranslate();
  const labels = useIconLabels();
  const [url, setUrl] = useState<string>();
  // Stands at 1 until the Cropper reports the loaded picture's natural size.
  const [ownRatio, setOwnRatio] = useState(1);
  // An index into CROP_PRESETS, where 2 is the image's own ratio; reordering the presets changes
  // which one is selected at the start.
  const [preset, setPreset] = useState(2);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [busy, setBusy] = useState(false);
  // Kept in a ref because only finish reads it; a new selection needs no extra render.
  const area = useRef<Area | undefined>(undefined);

  useEffect(() => {
    let created: string | undefined;
    // Cleared by the cleanup, so a read that ends after closing creates no object URL that would
    // stay unrevoked.
    let live = true;
    void source.readBytes().then((bytes) => {
      if (!live) return;
      created = URL.createObjectURL(new Blob([bytes.slice()], { type: source.mimeType ?? 'image/jpeg' }));
      setUrl(created);
    });
    return () => {
      live = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [source]);

  // The original preset has no ratio and falls through to ownRatio: a 4000 by 3000 picture gives
  // 1.33, while the 1:1 preset gives 1 for any picture.
  const aspect = useMemo(() => CROP_PRESETS[preset]?.ratio ?? ownRatio, [preset, ownRatio]);

  const finish = async () => {
    // Nothing can be cut before the picture is loaded and the Cropper has reported an area; busy
    // turns away a second confirmation while the first is being written.
    if (!url || !area.current || busy) return;
    setBusy(true);
    try {
      onDone(await cropToFile(url, area.current, baseName(source.path)));
    } catch {
      // A failure closes the cropper as a cancel does, without a message. busy is not reset, since
      // onDone ends this view.
      onDone(undefined);
    }
  };

  return (
    <div className={styles.cropper} data-testid="image-cropper">
      <div className={styles.toolbar} style={{ background: TOOLBAR_COLOUR }}>
        <button type="button" className={styles.iconButton} aria-label={labels.cancel} onClick={() => onDone(undefined)}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </button>
        <Dialog.Title className={styles.title}>{t('app_name')}</Dialog.Title>
        <button type="button" className={styles.iconButton} aria-label={labels.crop} disabled={!url || busy} onClick={() => void finish()}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
          </svg>
        </button>
      </div>
      <div className={styles.area}>
        {url && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_shown, pixels) => {
              // The second argument is in pixels of the picture itself, the first in percent.
              // cropToFile can therefore pass it straight to drawImage, whatever the zoom on
              // screen.
              area.current = pixels;
            }}
            onMediaLoaded={(media) => setOwnRatio(media.naturalWidth / Math.max(1, media.naturalHeight))}
          />
        )}
      </div>
      <div className={styles.presets} role="group" aria-label={labels.crop}>
        {CROP_PRESETS.map((entry, index) => (
          <button
            key={entry.label}
            type="button"
            className={styles.preset}
            aria-pressed={preset === index}
            onClick={() => setPreset(index)}
          >
            {entry.ratio === undefined ? labels.original : entry.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the cropper over the current page; resolves with the cropped image or nothing. */
export function showImageCropper(source: DeviceFile, navigator: Navigator): Promise<DeviceFile | undefined> {
  // A tap beside the cropper does not close it, so a stray touch while dragging cannot lose the
  // selection; the back action still does.
  const opened = navigator.openDialog<DeviceFile | undefined>({
    dismissOnBack: true,
    dismissOnOutsideTap: false,
    render: (close) => <ImageCropperView source={source} onDone={(file) => close(file)} />,
  });
  return opened.closed;
}
