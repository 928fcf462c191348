import { describe, expect, test } from 'vitest';
import type { CookieManager, WebViewController } from '../../platform/webview/WebViewHost';
import { cookieLines, MenuOptions, menuOptionLabels, menuOptionsInOrder, runMenuOption, samplePageAddress, type MenuMessage } from './MenuOptions';

function fakeController(scriptResult?: string): WebViewController & { scripts: string[]; loaded: string[] } {
  const scripts: string[] = [];
  const loaded: string[] = [];
  return {
    scripts,
    loaded,
    loadUrl: async (url) => void loaded.push(url),
    runScript: async (code) => {
      scripts.push(code);
      return scriptResult;
    },
    canGoBack: async () => false,
    canGoForward: async () => false,
    goBack: async () => undefined,
    goForward: async () => undefined,
    reload: async () => undefined,
    currentUrl: async () => undefined,
    clearCache: async () => undefined,
  };
}

describe('the tools menu', () => {
  test('lists its seven items in order', () => {
    expect(menuOptionsInOrder.map((option) => menuOptionLabels[option])).toEqual([
      'Show user agent',
      'List cookies',
      'Clear cookies',
      'Add to cache',
      'List cache',
      'Clear cache',
      'Navigation Delegate example',
    ]);
  });

  test.each([
    ['no result', undefined, []],
    ['the empty text as the facility returns it', '""', []],
    ['an empty text', '', []],
    ['one cookie', 'a=1', ['a=1']],
    ['two cookies keep the blank after the semicolon', 'a=1; b=2', ['a=1', ' b=2']],
    ['empty pieces are kept', 'a=1;;b=2', ['a=1', '', 'b=2']],
  ])('cookie lines of %s', (_case, result, lines) => {
    expect(cookieLines(result)).toEqual(lines);
  });

  test('the sample page is the address as standard Base64 text', () => {
    expect(samplePageAddress('https://www.google.com/')).toBe('data:text/html;base64,aHR0cHM6Ly93d3cuZ29vZ2xlLmNvbS8=');
    expect(samplePageAddress('https://x.org/?a=ü~')).toBe(`data:text/html;base64,${Buffer.from('https://x.org/?a=ü~').toString('base64')}`);
  });

  test('clearing cookies twice tells that they were there, then that there are none', async () => {
    let jar = 2;
    const cookies: CookieManager = {
      clearCookies: async () => {
        const had = jar > 0;
        jar = 0;
        return had;
      },
    };
    const shown: MenuMessage[] = [];
    await runMenuOption(MenuOptions.clearCookies, fakeController(), cookies, (m) => shown.push(m), '');
    await runMenuOption(MenuOptions.clearCookies, fakeController(), cookies, (m) => shown.push(m), '');
    expect(shown).toEqual([{ text: 'There were cookies. Now, they are gone!' }, { text: 'There are no cookies.' }]);
  });

  test('listing cookies shows the heading and one line per cookie', async () => {
    const shown: MenuMessage[] = [];
    const controller = fakeController('a=1; b=2');
    await runMenuOption(MenuOptions.listCookies, controller, { clearCookies: async () => false }, (m) => shown.push(m), '');
    expect(controller.scripts).toEqual(['document.cookie']);
    expect(shown).toEqual([{ heading: 'Cookies:', lines: ['a=1', ' b=2'] }]);
  });

  test('the sample page is loaded through the controller', async () => {
    const controller = fakeController();
    await runMenuOption(MenuOptions.navigationDelegate, controller, { clearCookies: async () => false }, () => undefined, 'https://a.b/');
    expect(controller.loaded).toEqual([samplePageAddress('https://a.b/')]);
  });

  test('an item chosen before the web view exists fails without a message', async () => {
    const shown: MenuMessage[] = [];
    await expect(runMenuOption(MenuOptions.listCookies, undefined, { clearCookies: async () => false }, (m) => shown.push(m), '')).rejects.toThrow();
    expect(shown).toEqual([]);
  });
});
