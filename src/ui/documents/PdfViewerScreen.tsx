/*
 * Puts the document bar over the PDF view and gives both the same file from the route arguments,
 * so what is printed or shared is what is shown. Print and share run unawaited, as they handle
 * their own failures.
 */
import { useRef, useState } from 'react';
import { paletteVar } from '../theme/palette';
import { registrySizeConfig } from '../theme/screen';
import { textStyle16 } from '../theme/SizeConfig';
import { DocumentTopBar } from './DocumentTopBar';
import { printPdfFile, shareDocument } from './documentActions';
import { PdfView } from './PdfView';
import type { PdfViewerArguments } from './routeArguments';
import styles from './documents.module.css';

/** A device PDF file with print and share. */
export default function PdfViewerScreen({ args }: { args: PdfViewerArguments }) {
  // Gives the share sheet an on-screen area to anchor to.
  const screen = useRef<HTMLDivElement>(null);
  // Held in state, so the title keeps its first size configuration while the screen is mounted.
  const [config] = useState(registrySizeConfig);
  return (
    <div ref={screen} className={styles.screen} data-page-ready="syncfusionPDFViewer">
      <DocumentTopBar
        title={args.title}
        titleStyle={textStyle16(config, paletteVar('white'))}
        background={paletteVar('maroon')}
        onPrint={() => void printPdfFile(args.file)}
        onShare={() => void shareDocument(args.file, 'application/pdf', screen.current)}
      />
      <main className={styles.body}>
        <PdfView file={args.file} />
      </main>
    </div>
  );
}
