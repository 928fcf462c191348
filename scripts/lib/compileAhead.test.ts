/*
 * Runs markCompileAhead over a small hand-made bundle and checks which chunks it picks and what it
 * does to their code. The bundle builder gives each test its own objects, since marking rewrites
 * the chunks' code in place. One table pairs requested module ids with the expected file names,
 * and the last test marks the same bundle twice.
 */
import { describe, expect, test } from 'vitest';
import { compileAheadHint, markCompileAhead, type OutputFile } from './compileAhead.mjs';

/**
 * The code names its own file, so a test can tell the original text from what marking puts above
 * it; extra is spread last and may replace a default.
 */
const chunk = (fileName: string, moduleIds: string[], extra: Partial<OutputFile> = {}): OutputFile => ({
  type: 'chunk',
  fileName,
  moduleIds,
  code: `/* ${fileName} */`,
  ...extra,
});

/** An entry that imports a shared chunk, two lazily loaded pages, the chunks they import and a style asset. */
function bundle(): Record<string, OutputFile> {
  // LoginScreen.js reaches fields.js only through LoginController.js, so its row proves the walk
  // goes past direct imports, while index.js and shared.js, loaded with the entry, stay unmarked.
  const files = [
    chunk('index.js', ['/src/main.tsx', '/src/ui/fields/TextController.ts'], { isEntry: true, imports: ['shared.js'] }),
    chunk('shared.js', ['/src/ui/fields/AppTextField.tsx']),
    chunk('LoginScreen.js', ['/src/courts/signin/LoginScreen.tsx'], { imports: ['index.js', 'shared.js', 'LoginController.js'] }),
    chunk('LoginController.js', ['/src/courts/signin/LoginController.ts', '/src/courts/signin/PendingSignIn.ts'], { imports: ['fields.js'] }),
    chunk('fields.js', ['/src/ui/fields/OtpField.tsx']),
    chunk('OtpScreen.js', ['/src/courts/signin/OtpScreen.tsx'], { imports: ['fields.js'] }),
    { type: 'asset', fileName: 'LoginScreen.css' } satisfies OutputFile,
  ];
  return Object.fromEntries(files.map((file) => [file.fileName, file]));
}

describe('marking chunks to compile whole', () => {
  test.each([
    ["a page's chunk and every chunk it imports, at first hand or through another", ['/src/courts/signin/LoginScreen.tsx'], ['LoginController.js', 'LoginScreen.js', 'fields.js']],
    ['a shared chunk holding a page, and what it imports', ['/src/courts/signin/PendingSignIn.ts'], ['LoginController.js', 'fields.js']],
    ['two pages sharing a chunk', ['/src/courts/signin/LoginScreen.tsx', '/src/courts/signin/OtpScreen.tsx'], ['LoginController.js', 'LoginScreen.js', 'OtpScreen.js', 'fields.js']],
    ['the entry, even holding a page', ['/src/ui/fields/TextController.ts'], []],
    ['a chunk the entry imports', ['/src/ui/fields/AppTextField.tsx'], []],
    ['nothing for a module no chunk holds', ['/src/courts/home/HomeScreen.tsx'], []],
  ])('%s', (_name, modules, marked) => {
    const files = bundle();
    // Order counts here: capitals sort before lower case, so fields.js comes after OtpScreen.js.
    expect(markCompileAhead(files, new Set(modules))).toEqual(marked);
    for (const file of Object.values(files)) {
      if (file.type !== 'chunk') continue;
      expect(file.code?.startsWith(compileAheadHint), file.fileName).toBe(marked.includes(file.fileName));
      // The hint is a line of its own above the code as it was.
      expect(file.code?.endsWith(`/* ${file.fileName} */`)).toBe(true);
    }
  });

  test('a second pass adds no second hint', () => {
    const files = bundle();
    const modules = new Set(['/src/courts/signin/LoginScreen.tsx']);
    markCompileAhead(files, modules);
    expect(markCompileAhead(files, modules)).toEqual([]);
    // Whole-string equality catches a doubled hint, which startsWith would let through.
    expect(files['LoginScreen.js']?.code).toBe(`${compileAheadHint}/* LoginScreen.js */`);
  });
});
