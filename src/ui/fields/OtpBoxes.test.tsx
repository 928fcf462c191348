import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { OtpBoxes } from './OtpBoxes';

describe('the one-time-code boxes', () => {
  test.each([
    ['typed digit by digit', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('1234')],
    ['typed on an Arabic keyboard', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('١٢٣٤')],
    ['pasted whole', (user: ReturnType<typeof userEvent.setup>) => user.paste('1234')],
  ])('%s: the code completes once, read left to right', async (_name, enter) => {
    const complete = vi.fn();
    const user = userEvent.setup();
    render(
      <div dir="rtl">
        <OtpBoxes length={4} label="Code" onComplete={complete} />
      </div>,
    );
    expect(screen.getByRole('group', { name: 'Code' })).toHaveAttribute('dir', 'ltr');
    await enter(user);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith('1234');
  });

  test('letters are not taken', async () => {
    const complete = vi.fn();
    const user = userEvent.setup();
    render(<OtpBoxes length={4} label="Code" onComplete={complete} />);
    await user.keyboard('a1b');
    expect(screen.getByRole('textbox', { name: 'Code 1' })).toHaveValue('1');
    expect(screen.getByRole('textbox', { name: 'Code 2' })).toHaveValue('');
    expect(complete).not.toHaveBeenCalled();
  });
});
