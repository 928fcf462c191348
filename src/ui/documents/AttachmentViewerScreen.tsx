/*
 * Shows one attachment under a bar with print and share. An effect locates the file and, for a
 * photo, also reads it into an object URL; the outcome goes into a single state value that picks
 * the spinner, the error text, the PDF view or the photo. Print and share do not use that state:
 * they receive a function that locates the file themselves.
 */
import { useEffect, useRef, useState } from 'react';
import { log } from '../../base/log';
import { useTranslate } from '../../base/texts/locale';
import type { DeviceFile } from '../../platform/files/DeviceFile';
import { LoadingSpinner } from '../progress/LoadingSpinner';
import { paletteVar } from '../theme/palette';
import { registrySizeConfig } from '../theme/screen';
import { textStyle12 } from '../theme/SizeConfig';
import { AttachmentKind } from './AttachmentKind';
import { DocumentTopBar } from './DocumentTopBar';
import { printPdfFile, printPhotoFile, shareDocument } from './documentActions';
import { PdfView } from './PdfView';
import { locateAttachmentFile, shareMimeType } from './reportFiles';
import type { AttachmentViewerArguments } from './routeArguments';
import { ZoomablePhoto } from './ZoomablePhoto';
import styles from './documents.module.css';

/**
 * The status decides which fields exist, so a file can be read only once found; url is set for
 * photos alone.
 */
type Located = { status: 'locating' } | { status: 'found'; file: DeviceFile; url?: string } | { status: 'failed' };

/** A written court attachment: a PDF in the PDF view or a zoomable photo, with print and share. */
export default function AttachmentViewerScreen({ args }: { args: AttachmentViewerArguments }) {
  const t = useTranslate();
  const screen = useRef<HTMLDivElement>(null);
  // Passing the function itself makes React call it once, on the first render, and keep that
  // result.
  const [config] = useState(registrySizeConfig);
  const [located, setLocated] = useState<Located>({ status: 'locating' });
  const locate = () => locateAttachmentFile(args.attachmentInfo, args.fileName);
  const isPhoto = args.attachmentType === AttachmentKind.PHOTO;

  useEffect(() => {
    // Set to false by the cleanup, so a result arriving after unmount or for earlier arguments is
    // dropped instead of replacing the current state.
    let live = true;
    let url: string | undefined;
    // Called directly instead of through locate, which is a new function on every render and would
    // restart the effect each time if it were a dependency.
    locateAttachmentFile(args.attachmentInfo, args.fileName)
      .then(async (file) => {
        if (isPhoto) {
          const bytes = await file.readBytes();
          url = URL.createObjectURL(new Blob([bytes.slice()], { type: file.mimeType ?? '' }));
        }
        if (live) setLocated({ status: 'found', file, ...(url ? { url } : {}) });
      })
      .catch((error: unknown) => {
        // A failure to locate the file and a failure to read the photo's bytes both end here and
        // show the same error text.
        log('attachment not located', error instanceof Error ? error.message : 'unknown');
        if (live) setLocated({ status: 'failed' });
      });
    return () => {
      live = false;
      // The browser keeps a blob alive as long as its object URL exists, so a URL already made is
      // released here.
      if (url) URL.revokeObjectURL(url);
    };
  }, [args.attachmentInfo, args.fileName, isPhoto]);

  const body = () => {
    if (located.status === 'locating') {
      return (
        <div className={styles.centre}>
          <LoadingSpinner size={50} />
        </div>
      );
    }
    if (located.status === 'failed') {
      return (
        <div className={styles.centre} role="alert">
          {t('error_while_processing')}
        </div>
      );
    }
    if (!isPhoto) return <PdfView file={located.file} />;
    // Keyed by the URL, so a different photo mounts a new component and inherits no state from the
    // previous one.
    return <ZoomablePhoto key={located.url} source={located.url ?? ''} label={args.title} />;
  };

  return (
    <div ref={screen} className={styles.screen} data-page-ready="attachmentViewer">
      <DocumentTopBar
        title={args.title}
        titleStyle={textStyle12(config, paletteVar('white'))}
        background={paletteVar('blue')}
        gradient
        onPrint={() => void (isPhoto ? printPhotoFile(locate) : printPdfFile(locate))}
        onShare={() => void shareDocument(locate, shareMimeType(args.attachmentType, args.attachmentInfo), screen.current)}
      />
      <main className={styles.body}>{body()}</main>
    </div>
  );
}
