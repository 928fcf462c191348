// A build step: V8's file-level compile hint on the chunks of the pages whose code comes ahead of their first visit.

/** V8's file-level compile hint: every function of the file is compiled with the file, not on its first call. */
export const compileAheadHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint on the chunks holding any of `pages` and on every chunk they import. Meant for the code of
 * pages fetched in idle time, whose functions the tap that opens one then runs in great part at once: V8 compiles
 * them as the file arrives (off the main thread, while nothing waits) rather than one by one inside the tap. Never
 * on the entry or what it imports: start-up compiles only what it calls, and a page's own later loads (a map
 * engine) come with no hint. Web views that do not know the hint read a comment. Returns the marked files' names.
 */
export function markCompileAhead(bundle, pages) {
  const walk = (fileName, files) => {
    const file = bundle[fileName];
    if (!file || files.has(fileName)) return;
    files.add(fileName);
    for (const imported of file.imports ?? []) walk(imported, files);
  };
  const initial = new Set();
  for (const file of Object.values(bundle)) if (file.type === 'chunk' && file.isEntry) walk(file.fileName, initial);
  const wanted = new Set();
  for (const file of Object.values(bundle)) {
    if (file.type === 'chunk' && (file.moduleIds ?? []).some((id) => pages.has(id))) walk(file.fileName, wanted);
  }

  const marked = [];
  for (const fileName of wanted) {
    const file = bundle[fileName];
    if (initial.has(fileName) || file.type !== 'chunk' || typeof file.code !== 'string' || file.code.startsWith(compileAheadHint)) continue;
    file.code = compileAheadHint + file.code;
    marked.push(fileName);
  }
  return marked.sort();
}

/**
 * The Vite plugin: once the chunks are minified (which would drop the comment) and the build has put its list of a
 * chunk's preloads at its top (which would push the comment down), marks those of `pages`.
 */
export function compileAhead(pages) {
  const wanted = new Set(pages);
  return {
    name: 'compile-ahead',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (markCompileAhead(bundle, wanted).length === 0) this.warn('no chunk holds the pages to compile ahead');
      },
    },
  };
}
