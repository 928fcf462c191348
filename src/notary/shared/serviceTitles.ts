/** What a service page's route list holds where its titles should be. */
export type MissingTitles = 'fail' | 'empty';

/**
 * The service's English and Arabic names, which a service page opens with, read from its route's list from `from`
 * on. A list without them fails as a TypeError when the route is generated, unless the page shows no title then
 * (`missing: 'empty'`).
 */
export function serviceTitles(args: unknown, route: string, { from = 0, missing = 'fail' }: { from?: number; missing?: MissingTitles } = {}): [string, string] {
  const list = Array.isArray(args) ? (args as unknown[]) : undefined;
  if (missing === 'empty') {
    const [english, arabic] = (list ?? []).slice(from);
    return [typeof english === 'string' ? english : '', typeof arabic === 'string' ? arabic : ''];
  }
  if (!list) throw new TypeError(`${route} takes a list argument`);
  const [english, arabic] = list.slice(from);
  if (typeof english !== 'string' || typeof arabic !== 'string') throw new TypeError(`${route} takes the two service titles`);
  return [english, arabic];
}
