/*
 * Shows a developer page with a button per court lookup and two colour squares per request status,
 * pale and strong. The lookups stand in an exported list outside the component, so they can run
 * without rendering it. Results go to the log, not to the page.
 */
import { useNavigator, usePopGuard } from '../../base/navigation/context';
import { services } from '../../base/registry/ServiceRegistry';
import { RequestStatusCatalog } from '../../base/tables/StatusCatalogs';
import { cssColor } from '../../base/tables/statusColor';
import { log } from '../../base/log';
import { PageScaffold } from '../../ui/frames/PageScaffold';
import { CommonApi } from '../../courts/api/services/CommonApi';
import styles from './ApiTestScreen.module.css';

interface NamedRow {
  name: string;
}

/** Each button calls one court lookup and prints what came back; a failure is printed by the court call itself. */
export const apiTestCalls: ReadonlyArray<{ label: string; run: () => Promise<void> }> = [
  { label: 'Case Types', run: async () => log((await CommonApi.fetchCaseTypes()).length) },
  { label: 'Case Credentials', run: async () => log((await CommonApi.fetchCredentialTypes()).length) },
  { label: 'Applicant Relationships', run: async () => log((await CommonApi.fetchApplicantRelationships()).length) },
  { label: 'Stages Types', run: async () => log((await CommonApi.fetchStages()).length) },
  { label: 'Case Type Classifications', run: async () => log((await CommonApi.fetchClassifications('Penal')).length) },
  {
    label: 'Case Type Classifications Sub Types',
    // 'Penal' above and 'Felony' here are fixed sample arguments, as these two lookups need a
    // parent code.
    run: async () => log((await CommonApi.fetchClassificationSubTypes('Felony')).length),
  },
  {
    label: 'Urgent Case Types',
    // Rows of urgent case types keep their second column in `val`, countries in `value`, so each
    // call passes its own reader.
    run: async () => printRows(await CommonApi.fetchUrgentCaseTypes(), (row) => row.val),
  },
  {
    label: 'Country List',
    run: async () => printRows(await CommonApi.fetchCountries(), (row) => row.value),
  },
];

/**
 * Prints the count first, then a line per row, such as 'Zerania ZR'. An empty list prints just 0,
 * which tells an empty answer from a call that failed before printing.
 */
function printRows<T extends NamedRow>(rows: T[], more: (row: T) => string): void {
  log(rows.length);
  for (const row of rows) log(`${row.name} ${more(row)}`);
}

/** A developer page: the court lookups by button, and the colours of every request status. */
export default function ApiTestScreen() {
  const navigator = useNavigator();
  const catalog = services().get(RequestStatusCatalog);
  // Leaving goes through this guard, which pops the page itself so that whoever opened it receives
  // `false` as the result.
  usePopGuard(() => {
    navigator.pop(false);
    return false;
  });

  return (
    <PageScaffold title="API Test">
      <div className={styles.body}>
        {apiTestCalls.map((call) => (
          <button key={call.label} type="button" className={styles.call} onClick={() => void call.run().catch(() => undefined)}>
            {call.label}
          </button>
        ))}
        {[...catalog.entries.values()].map((entry) => (
          <div key={entry.name} className={styles.row}>
            <div className={styles.square} style={{ background: cssColor(entry.pale) }}>
              {entry.name}
            </div>
            <div className={styles.square} style={{ background: cssColor(entry.strong) }}>
              {entry.name}
            </div>
          </div>
        ))}
      </div>
    </PageScaffold>
  );
}
