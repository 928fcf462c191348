/*
 * Types for a build step that edits chunk code in place.
 */
import type { Plugin } from 'vite';

/** What the step reads of one output file. */
export interface OutputFile {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  imports?: string[];
  /**
   * Compared with `pages` by exact string match.
   */
  moduleIds?: string[];
  code?: string;
}

export const compileAheadHint: string;
/**
 * Chunks already starting with the hint are skipped and left out of the result.
 */
export function markCompileAhead(bundle: Record<string, OutputFile>, pages: ReadonlySet<string>): string[];
export function compileAhead(pages: readonly string[]): Plugin;
