import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { IsolatedLines, isolationDir } from './Isolated';

describe('isolating values inside right-to-left text', () => {
  test.each([
    ['a request number', '2021-SR-001000', 'ltr'],
    ['a date', '2024-02-11', 'ltr'],
    ['a phone', '+962 6 555 0101', 'ltr'],
    ['an e-mail', 'support@example.org', 'ltr'],
    ['an Arabic status', 'قيد الإجراء', 'auto'],
    ['an Arabic name with a number', 'الهيئة 3', 'auto'],
  ])('%s reads %s', (_name, text, dir) => {
    expect(isolationDir(text)).toBe(dir);
  });

  test('each line is isolated on its own', () => {
    const { container } = render(<IsolatedLines text={'تمت عملية الدفع بنجاح\nTX-700064'} />);
    expect([...container.querySelectorAll('bdi')].map((element) => [element.getAttribute('dir'), element.textContent])).toEqual([
      ['auto', 'تمت عملية الدفع بنجاح'],
      ['ltr', 'TX-700064'],
    ]);
  });
});
