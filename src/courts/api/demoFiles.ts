import { fetchPackagedText, type TextFetcher } from '../../base/tables/packagedText';
import { readList, type RecordReader } from '../../core/records/readers';

// Demo mode answers from JSON files packaged with the app instead of the court back end. The demo account only
// unlocks these files; nothing of it is ever sent anywhere.

/** The packaged demo files the court screens read. */
export const demoFileNames = [
  'login_response.json',
  'otp_response.json',
  'my_cases.json',
  'my_requests.json',
  'case_types.json',
  'case_stages.json',
  'case_classifications.json',
  'case_subclassifications.json',
  'court_locations.json',
  'lawyer_info.json',
  'case_details.json',
  'request_motion_trials.json',
] as const;

export type DemoFileName = (typeof demoFileNames)[number];

export const demoFolder = 'assets/demo_json_files/';

let readText: TextFetcher = fetchPackagedText;

/** Tests read the files from disk instead of the app's page. */
export function setDemoTextSourceForTests(source: TextFetcher | undefined): void {
  readText = source ?? fetchPackagedText;
}

/** One demo file, decoded. Fails when the file is missing or is not JSON; the files are part of the app. */
export async function loadDemoJson(name: DemoFileName): Promise<unknown> {
  if (!(demoFileNames as readonly string[]).includes(name)) throw new Error(`not a demo file: ${name}`);
  return JSON.parse(await readText(demoFolder + name)) as unknown;
}

/** A demo file that holds a list, each element read by `reader` in file order. */
export async function loadDemoList<T>(name: DemoFileName, reader: RecordReader<T>): Promise<T[]> {
  return readList(await loadDemoJson(name), reader, name);
}

/** A demo file that holds one record. */
export async function loadDemoRecord<T>(name: DemoFileName, reader: RecordReader<T>): Promise<T> {
  return reader(await loadDemoJson(name));
}
