// @vitest-environment node
import { ESLint } from 'eslint';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';

/**
 * Resolved from this module's own address, two folders up from scripts/lint, so the tests do not
 * depend on the folder they are started from.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
/**
 * Loads the repository's real config instead of a rule set up for the test, so these tests also
 * fail when the config stops applying the rule to a folder. The one instance is shared by the
 * tests, which only lint text with it.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: join(root, 'eslint.config.js') });

/** The boundary errors the repository's own config reports for `code` as if it were the file at `file`. */
async function boundaryErrors(file: string, code: string) {
  // The text is linted without being written to disk, so the Probe files need not exist. The path
  // still matters: ESLint picks the config entries by it, and the rule takes it as
  // context.filename to work out the importing folder.
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  // A snippet may well upset other rules, for example by importing a name it never uses, so only
  // this rule's messages are kept. A parse error carries no rule id and is dropped as well, which
  // means a new snippet has to be valid TypeScript to show anything.
  return (result?.messages ?? []).filter((message) => message.ruleId === 'boundaries/imports');
}

describe('an import that crosses the code layout is an error that says what to do instead', () => {
  // Each row gives a title, the pretended file, its code and the expected message id. For the
  // wizard row, '../../card/MarriageCardScreen' from src/notary/appointment/wizard lands on
  // notary/card/MarriageCardScreen: the importer's folder is appointment, the target's is card,
  // and the path goes deeper than an index, hence featureInsides. The rule reads a line's folders
  // from disk, so a feature named as a target in such a row must be a real folder, or the import
  // counts as harmless.
  test.each([
    ['a lazy import() of another feature', 'src/notary/proofCertificate/routes.ts', "void import('../card/MarriageCardScreen');", 'featureInsides'],
    ['a path past the line root and back into another feature', 'src/notary/proofCertificate/Probe.ts', "import '../../notary/card/MarriageCardScreen';", 'featureInsides'],
    ['a deeper folder climbing into another feature', 'src/notary/appointment/wizard/Probe.ts', "import '../../card/MarriageCardScreen';", 'featureInsides'],
    ["a file at the line root importing a feature's insides", 'src/notary/routes.ts', "import './card/routes';", 'rootInsides'],
    ['a re-export of another feature', 'src/courts/home/Probe.ts', "export { caseRules } from '../cases/caseRules';", 'featureInsides'],
    ["a type import of another feature's insides", 'src/courts/home/Probe.ts', "type Rules = typeof import('../cases/caseRules');", 'featureInsides'],
    ['the design system through ../../src/', 'src/ui/Probe.ts', "import '../../src/notary/shared/records';", 'uiImportsLine'],
    ['the design system climbing out of src and back', 'src/ui/buttons/Probe.tsx', "import '../../../src/courts/cases';", 'uiImportsLine'],
    ["core importing the ground's navigator through ../src/", 'src/core/network/Probe.ts', "import '../../../src/base/navigation/Navigator';", 'belowUsesGround'],
    ["platform importing the ground's texts", 'src/platform/web/Probe.ts', "import { currentLocale } from '../../base/texts/locale';", 'belowUsesGround'],
    ['core importing the shell through ../src/', 'src/core/network/Probe.ts', "import '../../../src/app/root/AppTree';", 'coreImportsAbove'],
    ['core loading the shell lazily', 'src/core/network/Probe.ts', "void import('../../app/root/AppTree');", 'coreImportsAbove'],
    ["platform importing the shell's folder", 'src/platform/Probe.ts', "import '../app';", 'platformImportsAbove'],
    ['platform importing the design system', 'src/platform/files/Probe.ts', "import '../../ui/buttons/Button';", 'platformImportsAbove'],
    ["the ground's navigation typing a line's record", 'src/base/navigation/Probe.ts', "import type { TransactionRow } from '../../notary/shared/replyRecords';", 'baseImportsAbove'],
    ["the ground's texts loading a shell screen lazily", 'src/base/texts/Probe.ts', "void import('../../app/landing/LandingScreen');", 'baseImportsAbove'],
    ['the design system importing the route definitions of the shell', 'src/ui/documents/Probe.ts', "import type { RouteDefinition } from '../../app/routes/RouteDefinition';", 'uiImportsShell'],
    ['a screen of the design system importing the test mount', 'src/ui/dialogs/Probe.tsx', "import { mountApp } from '../../test/mountApp';", 'testOnly'],
    ['a line\'s screen importing the test mount', 'src/courts/shared/Probe.tsx', "import '../../test/mountApp';", 'testOnly'],
    ['a folder of src/ without a floor', 'src/extra/Probe.ts', "import '../base/log';", 'noFloor'],
    ['an import into a folder of src/ without a floor', 'src/ui/Probe.ts', "import '../extra/Probe';", 'noFloor'],
    ['a file directly in src/', 'src/Probe.ts', "import './base/log';", 'noFloor'],
    ['a line importing the other line', 'src/courts/cases/Probe.ts', "export * from '../../notary/shared/records';", 'otherLine'],
    ['the shell importing a line', 'src/app/routes/Probe.ts', "import '../../notary/card/routes';", 'appImportsLine'],
    ["the shell's route guard typing a line's record", 'src/app/guard/Probe.ts', "import type { TransactionRow } from '../../notary/shared/replyRecords';", 'appImportsLine'],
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
    // Comparing the whole list demands exactly one report: a missing error, a second one or a
    // different id fails the row. Where an import breaks several boundaries, the id also pins the
    // order of the checks. Core importing src/compose is an upward import too, yet it must give
    // importsRoot, because the composition root is tested before the floors are compared.
    expect(errors.map((error) => error.messageId)).toEqual([messageId]);
    // ESLint leaves a placeholder in the text when the report's data has no value for it. Finding
    // '{{' would mean that brokenRule returned a message id without all the data its text needs,
    // such as noFloor without folder.
    expect(errors[0]?.message).not.toContain('{{');
  });
});

describe('an import the code layout allows passes', () => {
  // These rows guard against a rule that is too strict, and several sit right beside a forbidden
  // case. '../cases' resolves to two segments below src/ and '../cases/index' to three ending in
  // index, so both count as the feature's front door, while '../cases/caseRules' is an error
  // above. '../api/services/x' passes because its second segment, api, is a line-wide folder,
  // whatever the names further down. A package name does not start with a dot and is skipped
  // before it is resolved.
  test.each([
    ['a feature through its index', 'src/courts/home/Probe.ts', "import '../cases'; import '../cases/index';"],
    ['a feature lazily loading its own screen', 'src/notary/card/routes.ts', "void import('./MarriageCardScreen'); import './components/Probe';"],
    ["a feature using its line's shared parts, api and core", 'src/notary/card/Probe.ts', "import '../shared/records'; import '../api/x'; import '../core/session';"],
    ["a folder inside api named like a feature", 'src/courts/cases/Probe.ts', "import '../api/services/x';"],
    ["the notary line's core using its shared parts", 'src/notary/core/components/Probe.tsx', "import '../../shared/components/SlideInWrapper';"],
    ['a notary feature using the app-wide core', 'src/notary/account/Probe.ts', "import '../../core/network/MarlevantClient';"],
    ["core using the ground's log, settings and registry", 'src/core/network/Probe.ts', "import '../../base/log'; import '../../base/settings'; import '../../base/registry/ServiceRegistry';"],
    ['tests of the design system and the lines using the test mount', 'src/ui/dialogs/Probe.test.tsx', "import '../../test/mountApp';"],
    ["a line's testing/ folder using the test mount", 'src/courts/shared/testing/Probe.tsx', "import '../../../test/mountApp';"],
    ['the composition root importing both lines and the shell', 'src/compose/Probe.ts', "import '../notary/card/routes'; void import('../courts/cases/MyCasesScreen'); import '../app/routes/generateRoute';"],
    ['the composition root importing itself', 'src/compose/gallery/Probe.tsx', "import '../routeTable'; import './samples';"],
    ["a line declaring its route arguments onto the ground's navigation", 'src/notary/card/routes.ts', "declare module '../../base/navigation/routeArgs' {} import type { RouteArgsList } from '../../base/navigation/routeArgs';"],
    ["the design system using the ground's texts and navigator", 'src/ui/panels/Probe.tsx', "import '../../base/texts/LocalizationsScope'; import '../../base/navigation/Navigator';"],
    ["the shell's viewer routes drawing the design system's screens", 'src/app/viewers/Probe.ts', "void import('../../ui/documents/PdfViewerScreen'); import '../../platform/files/DeviceFile';"],
    ['a package', 'src/ui/Probe.ts', "import 'notary'; void import('@capacitor/app');"],
  ])('%s', async (_name, file, code) => {
    // A row may hold several imports; one empty list proves that none of them is reported.
    expect(await boundaryErrors(file, code)).toEqual([]);
  });
});

// Every ordered pair of the folders of src/, lowest floor first: base, platform, core, test, ui, app, the two lines
// (one floor), compose. A folder imports only the floors below its own; each upward pair is one row here.
const upward = [
  ['base', 'platform', 'baseImportsAbove'],
  ['base', 'core', 'baseImportsAbove'],
  ['base', 'test', 'baseImportsAbove'],
  ['base', 'ui', 'baseImportsAbove'],
  ['base', 'app', 'baseImportsAbove'],
  ['base', 'courts', 'baseImportsAbove'],
  ['base', 'notary', 'baseImportsAbove'],
  ['base', 'compose', 'importsRoot'],
  ['platform', 'core', 'platformImportsAbove'],
  ['platform', 'test', 'platformImportsAbove'],
  ['platform', 'ui', 'platformImportsAbove'],
  ['platform', 'app', 'platformImportsAbove'],
  ['platform', 'courts', 'platformImportsAbove'],
  ['platform', 'notary', 'platformImportsAbove'],
  ['platform', 'compose', 'importsRoot'],
  ['core', 'test', 'coreImportsAbove'],
  ['core', 'ui', 'coreImportsAbove'],
  ['core', 'app', 'coreImportsAbove'],
  ['core', 'courts', 'coreImportsAbove'],
  ['core', 'notary', 'coreImportsAbove'],
  ['core', 'compose', 'importsRoot'],
  ['test', 'ui', 'testImportsAbove'],
  ['test', 'app', 'testImportsAbove'],
  ['test', 'courts', 'testImportsAbove'],
  ['test', 'notary', 'testImportsAbove'],
  ['test', 'compose', 'importsRoot'],
  ['ui', 'app', 'uiImportsShell'],
  ['ui', 'courts', 'uiImportsLine'],
  ['ui', 'notary', 'uiImportsLine'],
  ['ui', 'compose', 'importsRoot'],
  ['app', 'courts', 'appImportsLine'],
  ['app', 'notary', 'appImportsLine'],
  ['app', 'compose', 'importsRoot'],
  ['courts', 'notary', 'otherLine'],
  ['courts', 'compose', 'importsRoot'],
  ['notary', 'courts', 'otherLine'],
  ['notary', 'compose', 'importsRoot'],
];
// The rest: every folder may use those below it (core and platform only the ground's log, settings and registry;
// src/test only from a test).
const downward = [
  ['platform', 'base'],
  ['core', 'base'],
  ['core', 'platform'],
  ['test', 'base'],
  ['test', 'platform'],
  ['test', 'core'],
  ['ui', 'base'],
  ['ui', 'platform'],
  ['ui', 'core'],
  ['ui', 'test'],
  ['app', 'base'],
  ['app', 'platform'],
  ['app', 'core'],
  ['app', 'test'],
  ['app', 'ui'],
  ...['courts', 'notary'].flatMap((line) => ['base', 'platform', 'core', 'test', 'ui', 'app'].map((floor) => [line, floor])),
  ...['base', 'platform', 'core', 'test', 'ui', 'app', 'courts', 'notary'].map((folder) => ['compose', folder]),
];
/** A module in `folder` that any floor above may use. */
const moduleIn = (folder: string) => (folder === 'base' ? 'base/log' : `${folder}/Probe`);

describe('each folder of src/ imports only the floors below its own', () => {
  // The three %s take the row's values in order, so a failing title reads as the broken boundary
  // and its message id.
  test.each(upward)('src/%s importing src/%s is an error: %s', async (from, to, messageId) => {
    // The importer sits directly in its folder, giving two segments such as base/Probe.ts; a file
    // one level higher would be reported as noFloor instead. It is an ordinary file, not a test,
    // so the upward ban is shown without help from the exception for tests.
    const errors = await boundaryErrors(`src/${from}/Probe.ts`, `import '../${moduleIn(to!)}';`);
    expect(errors.map((error) => error.messageId)).toEqual([messageId]);
    expect(errors[0]?.message).not.toContain('{{');
  });

  test.each(downward)('src/%s may import src/%s', async (from, to) => {
    // The importer is named as a test because src/test may be used only from tests; with Probe.ts,
    // the rows from ui, app and the lines to test would report testOnly. The target in base is log
    // for a similar reason: core and platform may use only log, settings and registry there, so
    // base/Probe would give belowUsesGround.
    expect(await boundaryErrors(`src/${from}/Probe.test.ts`, `import '../${moduleIn(to!)}';`)).toEqual([]);
  });

  // Keeps the tables complete as src/ grows: a new folder fails here until its pairs with the
  // other folders are listed, which forces a decision in both directions. With the nine folders
  // named in the tables there are 9 × 8 = 72 ordered pairs, 37 upward and 35 downward.
  test('the two tables hold every ordered pair of the folders of src/ once', () => {
    // The folders are read from disk, not from the rule's own floor list, so one that was never
    // given a floor shows up too. Files directly in src/ are left out.
    const folders = readdirSync(join(root, 'src'), { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name);
    // A folder paired with itself is dropped, since imports within a folder are not a matter of
    // floors.
    const pairs = folders.flatMap((from) => folders.filter((to) => to !== from).map((to) => `${from} -> ${to}`)).sort();
    // Only the first two values of a row are used, so the upward rows' message ids do not get in
    // the way. Both lists are sorted because the tables run by floor and the disk listing does
    // not.
    const listed = [...upward, ...downward].map(([from, to]) => `${from} -> ${to}`).sort();
    // Duplicates are kept on purpose: a pair listed twice, or placed in both tables, makes this
    // list longer than the one from disk and fails.
    expect(listed).toEqual(pairs);
  });
});
