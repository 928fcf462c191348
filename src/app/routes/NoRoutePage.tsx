import styles from './NoRoutePage.module.css';

/** What a name that is not in the route table shows. */
export function NoRoutePage({ name }: { name: string }) {
  return (
    <>
      <header className={styles.bar} />
      <main className={styles.body}>
        <p>{'No route defined for ' + name}</p>
      </main>
    </>
  );
}
