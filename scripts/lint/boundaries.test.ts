// @vitest-environment node
import { ESLint } from 'eslint';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';

const root = fileURLToPath(new URL('../../', import.meta.url));
const eslint = new ESLint({ cwd: root, overrideConfigFile: join(root, 'eslint.config.js') });

/** The boundary errors the repository's own config reports for `code` as if it were the file at `file`. */
async function boundaryErrors(file: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'boundaries/imports');
}

describe('an import that crosses the code layout is an error that says what to do instead', () => {
  test.each([
    ['a lazy import() of another feature', 'src/notary/proofCertificate/routes.ts', "void import('../card/MarriageCardScreen');", 'featureInsides'],
    ['a path past the line root and back into another feature', 'src/notary/proofCertificate/Probe.ts', "import '../../notary/card/MarriageCardScreen';", 'featureInsides'],
    ['a deeper folder climbing into another feature', 'src/notary/appointment/wizard/Probe.ts', "import '../../card/MarriageCardScreen';", 'featureInsides'],
    ["a file at the line root importing a feature's insides", 'src/notary/routes.ts', "import './card/routes';", 'rootInsides'],
    ['a re-export of another feature', 'src/courts/home/Probe.ts', "export { caseRules } from '../cases/caseRules';", 'featureInsides'],
    ["a type import of another feature's insides", 'src/courts/home/Probe.ts', "type Rules = typeof import('../cases/caseRules');", 'featureInsides'],
    ['the design system through ../../src/', 'src/ui/Probe.ts', "import '../../src/notary/shared/records';", 'uiImportsLine'],
    ['the design system climbing out of src and back', 'src/ui/buttons/Probe.tsx', "import '../../../src/courts/cases';", 'uiImportsLine'],
    ['core importing the shell through ../src/', 'src/core/network/Probe.ts', "import '../../../src/app/navigation/Navigator';", 'belowUsesApp'],
    ['core loading the shell lazily', 'src/core/network/Probe.ts', "void import('../../app/root/AppTree');", 'belowUsesApp'],
    ["platform importing the shell's folder", 'src/platform/Probe.ts', "import '../app';", 'belowUsesApp'],
    ['platform importing the design system', 'src/platform/files/Probe.ts', "import '../../ui/buttons/Button';", 'belowImportsAbove'],
    ['a line importing the other line', 'src/courts/cases/Probe.ts', "export * from '../../notary/shared/records';", 'otherLine'],
    ['the shell importing a line', 'src/app/routes/Probe.ts', "import '../../notary/card/routes';", 'appImportsLine'],
    ["the shell's navigation typing a line's record", 'src/app/navigation/Probe.ts', "import type { TransactionRow } from '../../notary/shared/replyRecords';", 'appImportsLine'],
    ['the shell loading a line lazily', 'src/app/Probe.ts', "void import('../courts/cases/MyCasesScreen');", 'appImportsLine'],
    ['the shell importing the composition root', 'src/app/routes/Probe.ts', "import '../../compose/routeTable';", 'importsRoot'],
    ['a feature importing the composition root', 'src/notary/card/Probe.ts', "import '../../compose/startup';", 'importsRoot'],
    ['core importing the composition root', 'src/core/network/Probe.ts', "void import('../../compose/harness/installHarness');", 'importsRoot'],
    ['the design system importing the composition root', 'src/ui/Probe.ts', "import '../compose/gallery/samples';", 'importsRoot'],
    ["the notary line's shared parts importing its core", 'src/notary/shared/form/Probe.tsx', "import '../../core/session';", 'lowerLayerImportsHigher'],
    ["the notary line's shared parts loading its core lazily", 'src/notary/shared/Probe.ts', "void import('../core/components/NotaryTiles');", 'lowerLayerImportsHigher'],
    ["a line's api importing its shared parts", 'src/courts/api/Probe.ts', "import '../shared/LookupController';", 'lowerLayerImportsHigher'],
    ["a line-wide folder importing a feature's index", 'src/notary/shared/Probe.ts', "import '../card';", 'lineWideImportsFeature'],
    ['a line-wide folder climbing into a feature', 'src/notary/api/records/Probe.ts', "import '../../../notary/card/routes';", 'lineWideImportsFeature'],
  ])('%s', async (_name, file, code, messageId) => {
    const errors = await boundaryErrors(file, code);
    expect(errors.map((error) => error.messageId)).toEqual([messageId]);
    expect(errors[0]?.message).not.toContain('{{');
  });
});

describe('an import the code layout allows passes', () => {
  test.each([
    ['a feature through its index', 'src/courts/home/Probe.ts', "import '../cases'; import '../cases/index';"],
    ['a feature lazily loading its own screen', 'src/notary/card/routes.ts', "void import('./MarriageCardScreen'); import './components/Probe';"],
    ["a feature using its line's shared parts, api and core", 'src/notary/card/Probe.ts', "import '../shared/records'; import '../api/x'; import '../core/session';"],
    ["a folder inside api named like a feature", 'src/courts/cases/Probe.ts', "import '../api/services/x';"],
    ["the notary line's core using its shared parts", 'src/notary/core/components/Probe.tsx', "import '../../shared/components/SlideInWrapper';"],
    ['a notary feature using the app-wide core', 'src/notary/account/Probe.ts', "import '../../core/network/MarlevantClient';"],
    ["core using the app's log, settings and registry", 'src/core/network/Probe.ts', "import '../../app/log'; import '../../app/settings'; import '../../app/registry/ServiceRegistry';"],
    ['the composition root importing both lines and the shell', 'src/compose/Probe.ts', "import '../notary/card/routes'; void import('../courts/cases/MyCasesScreen'); import '../app/routes/generateRoute';"],
    ['the composition root importing itself', 'src/compose/gallery/Probe.tsx', "import '../routeTable'; import './samples';"],
    ['a line declaring its route arguments onto the shell', 'src/notary/card/routes.ts', "declare module '../../app/navigation/routeArgs' {} import type { RouteArgsList } from '../../app/navigation/routeArgs';"],
    ['the design system using the shell', 'src/ui/panels/Probe.tsx', "import '../../app/texts/LocalizationsScope';"],
    ['a package', 'src/ui/Probe.ts', "import 'notary'; void import('@capacitor/app');"],
  ])('%s', async (_name, file, code) => {
    expect(await boundaryErrors(file, code)).toEqual([]);
  });
});
