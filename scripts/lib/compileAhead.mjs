// A build step: V8's file-level compile hint on the chunks of chosen source files.

/** V8's file-level compile hint: every function of the file is compiled with the file, not on its first call. */
export const compileAheadHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint on the chunks holding any of `modules`. Meant for code fetched in idle time whose functions
 * a tap then runs nearly all at once: V8 compiles them as the file arrives (off the main thread, while nothing
 * waits) rather than one by one inside the tap. Never on the entry or what it imports: start-up compiles only
 * what it calls. Web views that do not know the hint read a comment. Returns the marked files' names.
 */
export function markCompileAhead(bundle, modules) {
  const initial = new Set();
  const walk = (fileName) => {
    const file = bundle[fileName];
    if (!file || initial.has(fileName)) return;
    initial.add(fileName);
    for (const imported of file.imports ?? []) walk(imported);
  };
  for (const file of Object.values(bundle)) if (file.type === 'chunk' && file.isEntry) walk(file.fileName);

  const marked = [];
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || initial.has(file.fileName) || typeof file.code !== 'string') continue;
    if (!(file.moduleIds ?? []).some((id) => modules.has(id)) || file.code.startsWith(compileAheadHint)) continue;
    file.code = compileAheadHint + file.code;
    marked.push(file.fileName);
  }
  return marked.sort();
}

/** The Vite plugin: once the chunks are minified (which would drop the comment), marks those of `modules`. */
export function compileAhead(modules) {
  const wanted = new Set(modules);
  return {
    name: 'compile-ahead',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (markCompileAhead(bundle, wanted).length === 0) this.warn('no chunk holds the modules to compile ahead');
    },
  };
}
