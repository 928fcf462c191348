import { log } from '../../base/log';

const SHOWN_WHOLE = 20;
const KEPT = 17;

/** A file name short enough for a tile: whole up to 20 characters, else its first 17 and "...". */
export function shortFileName(path: string): string {
  log('attachment path', path.split('/').pop() ?? '');
  const name = path.slice(path.lastIndexOf('/') + 1);
  const characters = Array.from(name);
  return characters.length <= SHOWN_WHOLE ? name : `${characters.slice(0, KEPT).join('')}...`;
}
