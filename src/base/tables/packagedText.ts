/** Reads a packaged file as text; throws when it is missing. */
export type TextFetcher = (assetPath: string) => Promise<string>;

/** A file packaged beside the app's page ("assets/..."); works in the browser and inside the native shells. */
export const fetchPackagedText: TextFetcher = async (assetPath) => {
  const reply = await fetch(new URL(assetPath, document.baseURI));
  if (!reply.ok) throw new Error(`packaged file missing: ${assetPath} (${reply.status})`);
  return reply.text();
};
