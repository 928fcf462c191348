import { afterEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../base/log';
import type { InAppBrowserEvents, InAppBrowserFacility } from '../../platform/webview/InAppBrowserFacility';
import { pluginInAppBrowserFacility } from '../../platform/webview/PluginInAppBrowser';
import { FakeInAppBrowserPlugin } from '../../platform/webview/testing/FakeInAppBrowserPlugin';
import { AppInAppBrowser } from './AppInAppBrowser';

let restore: () => void = () => undefined;
afterEach(() => restore());

function captureLog(): string[] {
  const lines: string[] = [];
  restore = setLogSink((line) => lines.push(line));
  return lines;
}

describe('the in-app browser answers its events', () => {
  test.each<[string, (browser: AppInAppBrowser) => Promise<unknown>, string]>([
    ['created', (b) => b.onBrowserCreated(), 'Browser Created!'],
    ['load started', (b) => b.onLoadStart('https://pay.example/checkout'), 'Started https://pay.example/checkout'],
    ['load stopped', (b) => b.onLoadStop('https://pay.example/done'), 'Stopped https://pay.example/done'],
    ['progress', (b) => b.onProgressChanged(40), 'Progress: 40'],
    ['closed', (b) => b.onExit(), 'Browser closed!'],
    ['load failed, without its code', (b) => b.onLoadError('https://bad.example/', -1202, 'untrusted certificate'), "Can't load https://bad.example/.. Error: untrusted certificate"],
    ['load failed with neither code nor message', (b) => b.onLoadError('https://bad.example/', undefined, undefined), "Can't load https://bad.example/.. Error: "],
  ])('%s', async (_event, fire, line) => {
    const lines = captureLog();
    await fire(new AppInAppBrowser());
    expect(lines).toEqual([line]);
    expect(lines.join('')).not.toContain('-1202');
  });

  test('tokens in an address stay out of the log', async () => {
    const lines = captureLog();
    await new AppInAppBrowser().onLoadStart('https://pay.example/return?status=1&receiptNo=99#t');
    expect(lines).toEqual(['Started https://pay.example/return']);
  });

  test('HTTP authentication is cancelled and server trust is left to the platform', async () => {
    const browser = new AppInAppBrowser();
    expect(await browser.onReceivedHttpAuthRequest({ host: 'x' })).toEqual({ action: 'cancel' });
    expect(await browser.onReceivedServerTrustAuthRequest({ host: 'x' })).toBeUndefined();
  });

  test('a caller that opens it hands the facility the browser as its event handler', async () => {
    const opened: Array<[string, InAppBrowserEvents]> = [];
    const facility: InAppBrowserFacility = { open: async (url, events) => void opened.push([url, events]), close: async () => undefined };
    const browser = new AppInAppBrowser(facility);
    await browser.open('https://pay.example/');
    expect(opened).toEqual([['https://pay.example/', browser]]);
  });

  test('on a phone, what the plugin sends is logged as the browser lines', async () => {
    const lines = captureLog();
    const plugin = new FakeInAppBrowserPlugin();
    await new AppInAppBrowser(pluginInAppBrowserFacility(plugin)).open('https://pay.example/checkout');
    plugin.emit('urlChangeEvent', { url: 'https://bank.example/3ds?session=s3cr3t' });
    plugin.emit('browserPageLoaded');
    plugin.emit('pageLoadError');
    plugin.emit('closeEvent', { url: 'https://bank.example/3ds' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toEqual([
      'Browser Created!',
      'Started https://bank.example/3ds',
      'Stopped https://bank.example/3ds',
      "Can't load https://bank.example/3ds.. Error: ",
      'Browser closed!',
    ]);
  });
});
