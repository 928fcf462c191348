/*
 * Shows one card that fetches the packaged PDF, stores it in the documents folder and opens it in
 * the attachment viewer. These steps run strictly in sequence, so a failure in one stops the later
 * ones. The click handler catches that failure and logs just the error's name. The byte reader and
 * the file device can both be replaced by the caller through `dependencies`.
 */
import { useState } from 'react';
import { log } from '../../base/log';
import { useNavigator } from '../../base/navigation/context';
import type { Navigator } from '../../base/navigation/Navigator';
import { UserGuideController } from '../../base/registry/simpleControllers';
import { fileDevice, type FileDevice } from '../../platform/files';
import { AttachmentKind } from '../../ui/documents/AttachmentKind';
import { PageScaffold } from '../../ui/frames/PageScaffold';
import { paletteVar } from '../../ui/theme/palette';
import { plainButtonStyle } from '../../ui/theme/plainButton';
import { registrySizeConfig } from '../../ui/theme/screen';
import { textStyle16 } from '../../ui/theme/SizeConfig';
import { useLocalizations } from '../shared/courtsFrame';
import styles from './pages.module.css';
import { registeredOr, usePageController } from '../../base/navigation/controllerOwnership';
import { openAttachmentViewer, type AttachmentViewerArguments } from '../../ui/documents/routeArguments';

/** The packaged user guide's file name. */
export const userGuideFileName = 'userguide_2115.pdf';

/** Reads a packaged file's bytes. */
export type AssetBytesReader = (assetPath: string) => Promise<Uint8Array>;

const readAssetBytes: AssetBytesReader = async (assetPath) => {
  // Resolving against the document's base keeps the path right when the app is served from a
  // subfolder: under `/app/` the guide is asked for at `/app/assets/pdf/`.
  const reply = await fetch(new URL(assetPath, document.baseURI));
  // `fetch` resolves on a 404 too; without this check the error page's bytes would be saved as the
  // guide.
  if (!reply.ok) throw new Error(`packaged file missing: ${assetPath}`);
  return new Uint8Array(await reply.arrayBuffer());
};

/** Copies the packaged guide into the documents folder (replacing an earlier copy) and opens it in the viewer. */
export async function openUserGuide(
  navigator: Navigator,
  title: string,
  dependencies: { readAsset?: AssetBytesReader; files?: () => Promise<FileDevice> } = {},
): Promise<void> {
  const bytes = await (dependencies.readAsset ?? readAssetBytes)(`assets/pdf/${userGuideFileName}`);
  const files = await (dependencies.files ?? fileDevice)();
  // Must finish before the viewer opens, because the arguments below carry the file name and no
  // bytes.
  await files.writeFile('documents', userGuideFileName, bytes, 'application/pdf');
  const args: AttachmentViewerArguments = {
    path: '',
    title,
    attachmentType: AttachmentKind.DOCUMENT,
    attachmentInfo: null,
    fileName: userGuideFileName,
  };
  openAttachmentViewer(navigator, args);
}

/** The user-guide page (route "/userGuide"): one card that opens the guide. */
export default function UserGuideScreen() {
  const texts = useLocalizations();
  const navigator = useNavigator();
  // The function itself is passed, so React calls it on the first render and keeps that config for
  // later ones.
  const [config] = useState(registrySizeConfig);
  // An empty notifier the registry hands every guide page; nothing reads it.
  usePageController(UserGuideController, registeredOr(UserGuideController, () => new UserGuideController()));
  return (
    <PageScaffold title={texts.userGuide} sizeConfig={config}>
      <ul className={styles.guideList}>
        <li>
          <button
            type="button"
            className={styles.guideCard}
            style={{ ...plainButtonStyle(), ...textStyle16(config, paletteVar('black')) }}
            onClick={() =>
              void openUserGuide(navigator, texts.userGuide).catch((error: unknown) =>
                log('user guide not opened', error instanceof Error ? error.name : 'unknown'),
              )
            }
          >
            {texts.userGuide}
          </button>
        </li>
      </ul>
    </PageScaffold>
  );
}
