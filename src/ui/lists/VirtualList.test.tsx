/*
 * Checks how VirtualList uses the caller's keys: they are made for drawn rows alone, and a changed
 * key replaces the row's element. Both tests render a list and then render it again with other
 * items.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VirtualList } from './VirtualList';

describe('VirtualList', () => {
  // The page here lays nothing out: the scroller is given a phone's height and each row a height of its own.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });
  // The spied getters sit on the prototype that every HTML element shares, so they are put back
  // after each test.
  afterEach(() => vi.restoreAllMocks());

  const list = (items: readonly string[], itemKey: (item: string, index: number) => string) => (
    <VirtualList items={items} estimateSize={80} itemKey={itemKey} renderItem={(item) => <span>{item}</span>} label="Cases" />
  );

  test('a list that grows to thousands makes keys for the rows it draws, not for every row', () => {
    const itemKey = vi.fn((item: string, index: number) => `${item}#${index}`);
    const many = Array.from({ length: 5_000 }, (_, index) => `case ${index}`);
    const view = render(list(many.slice(0, 40), itemKey));
    view.rerender(list(many, itemKey));
    expect(screen.getByRole('list', { name: 'Cases' }).getAttribute('data-row-count')).toBe('5000');
    expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0);
    // The count covers both renders. One key per row would take at least 5,000 calls, so 200
    // leaves room for repeated renders yet still catches that.
    expect(itemKey.mock.calls.length).toBeLessThan(200);
  });

  test('a row that shows another item is drawn afresh', () => {
    const view = render(list(['first', 'second'], (item) => item));
    const before = screen.getByText('first').parentElement;
    view.rerender(list(['third', 'second'], (item) => item));
    // The key goes from "first" to "third", so React builds a new row element instead of updating
    // the old one.
    expect(screen.getByText('third').parentElement).not.toBe(before);
    expect(screen.getByText('second').parentElement?.getAttribute('aria-posinset')).toBe('2');
  });
});
