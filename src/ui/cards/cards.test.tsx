/*
 * Renders components with the app's texts in place and checks them by accessible role, as
 * assistive technology would find them, so the tests do not depend on class names.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { ErrorCodeMessage } from '../panels/ErrorCodeMessage';
import { renderWithTexts } from '../testing/renderWithTexts';
import { ContactCard } from './ContactCard';

describe('ContactCard', () => {
  test.each([
    ['with an e-mail address', 'help@example.org', 2],
    ['without one', '', 1],
  ])('%s', (_name, email, links) => {
    renderWithTexts(<ContactCard contact={{ name: 'Support', phone: '+000 1', email }} />);
    // Each link is a button: phone and e-mail make two, an empty e-mail leaves one.
    expect(screen.getAllByRole('button')).toHaveLength(links);
  });
});

describe('ErrorCodeMessage', () => {
  // Code 500 has a text of its own, while 404 and 405 share the general one.
  test.each([
    [500, 'Internal Server Error'],
    [404, 'There was an error'],
    [405, 'There was an error'],
  ])('code %i', (code, text) => {
    renderWithTexts(<ErrorCodeMessage code={code} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });
});
