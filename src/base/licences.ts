/** A licence entry of a packaged asset: the packages it covers and its text. */
export interface LicenceEntry {
  packages: string[];
  text: string;
}

type LicenceSource = () => Promise<LicenceEntry[]>;

const sources: LicenceSource[] = [];

/** Registers a source that is read only when a licence page asks for it. */
export function registerLicence(source: LicenceSource): void {
  sources.push(source);
}

export async function readLicences(): Promise<LicenceEntry[]> {
  const entries = await Promise.all(sources.map((source) => source()));
  return entries.flat();
}

/** The packaged Tajawal font's licence. */
export const addFontLicence: LicenceSource = async () => {
  const reply = await fetch(new URL('assets/fonts/tajawal/OFL.txt', document.baseURI));
  if (!reply.ok) throw new Error('The font licence is missing');
  return [{ packages: ['google_fonts'], text: await reply.text() }];
};
