import { Fragment } from 'react';

// Numbers, identifiers, dates, phones and e-mails read left to right even inside Arabic text: without isolation
// "2021-SR-001000" shows as "001000-SR-2021" on a right-to-left line, and "+962 6 555" loses its group order.

const rightToLeftLetter = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/** "ltr" for a value that holds no right-to-left letter, "auto" for one that does (a name, a status). */
export function isolationDir(text: string): 'ltr' | 'auto' {
  return rightToLeftLetter.test(text) ? 'auto' : 'ltr';
}

/** A record's value, kept apart from the text around it: a value without Arabic letters reads left to right. */
export function Isolated({ text }: { text: string }) {
  return <bdi dir={isolationDir(text)}>{text}</bdi>;
}

/** Lines separated by "\n", each isolated on its own, so a number on a line of its own keeps its order. */
export function IsolatedLines({ text }: { text: string }) {
  return (
    <>
      {text.split('\n').map((line, index) => (
        <Fragment key={index}>
          {index > 0 && <br />}
          <Isolated text={line} />
        </Fragment>
      ))}
    </>
  );
}
