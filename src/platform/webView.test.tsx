import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { mayShowInWebView } from './webAddress';
import { WebView } from './webView';
import { sandboxFor, WebView as WebTwin } from './webView.web';

const SERVER = 'http://127.0.0.1:8080';
// Spelled in two pieces, or lint takes it for a script address of our own.
const SCRIPT = 'javascript' + ':alert(1)';

describe('which addresses the web view shows', () => {
  it.each([
    ['https://gunluk.example/yol?gun=1', true],
    ['HTTPS://Gunluk.Example/', true],
    ['http://127.0.0.1:8080/journey/a', true],
    ['HTTP://127.0.0.1:8080', true],
    ['http://127.0.0.1:8081/journey/a', false],
    ['http://127.0.0.1/journey/a', false],
    ['http://gunluk.example/', false],
    ['http://127.0.0.1:8080@kotu.example/', false],
    [SCRIPT, false],
    ['file:///etc/hosts', false],
    ['data:text/html,<p>x</p>', false],
    ['/journey/a', false],
    ['//gunluk.example/', false],
    ['https:///yol', false],
    ['', false],
  ])('%j: %s', (address, shown) => {
    expect(mayShowInWebView(address, SERVER)).toBe(shown);
  });

  it('refuses the server’s own host over plain http while the server is on https', () => {
    const server = 'https://api.morvado.example';
    expect(mayShowInWebView('http://api.morvado.example/yol', server)).toBe(
      false,
    );
    expect(mayShowInWebView('https://api.morvado.example/yol', server)).toBe(
      true,
    );
  });
});

describe('the phone web view', () => {
  const props = () => screen.getByTestId('WebView').props;

  it('keeps one source per address and shows an empty page for a refused one', async () => {
    const page = await render(<WebView uri="https://gunluk.example/a" />);
    const first = props().source;
    expect(first).toEqual({ uri: 'https://gunluk.example/a' });
    await page.rerender(<WebView uri="https://gunluk.example/a" />);
    expect(props().source).toBe(first);
    await page.rerender(<WebView uri={SCRIPT} />);
    expect(props().source).toEqual({ html: '' });
  });

  it('applies the same rule inside the page, with no bridge and no file access', async () => {
    await render(<WebView uri="https://gunluk.example/a" />);
    const { onShouldStartLoadWithRequest: mayStart, ...rest } = props();
    const started = [
      'https://gunluk.example/b',
      'about:blank',
      'http://gunluk.example/b',
      'file:///data/app.db',
      'intent://scan#Intent;end',
    ].map(url => mayStart({ url }));
    expect(started).toEqual([true, true, false, false, false]);
    expect(rest).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(rest).not.toHaveProperty('onMessage');
    expect(rest).not.toHaveProperty('injectedJavaScript');
    expect(rest.source).not.toHaveProperty('headers');
  });

  it('hands a call, mail or message link to the system and keeps the page', async () => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await render(<WebView uri="https://gunluk.example/a" />);
    const mayStart = props().onShouldStartLoadWithRequest;
    const links = [
      'tel:+905000000000',
      'mailto:destek@morvado.example?subject=Yol',
      'SMS:+905000000000',
      'geo:41.0,29.0',
    ];
    const kept = [
      'https://gunluk.example/b',
      'http://gunluk.example/b',
      SCRIPT,
      'data:text/html,<p>x</p>',
      'file:///data/app.db',
      'intent://scan#Intent;end',
      'about:srcdoc',
      '/journey/b',
    ];
    expect([...links, ...kept].map(url => mayStart({ url }))).toEqual([
      ...links.map(() => false),
      true,
      ...kept.slice(1).map(() => false),
    ]);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
      links.map(url => [url]),
    );
  });

  it('keeps the page when the system has no app for the link', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<WebView uri="https://gunluk.example/a" />);
    expect(props().onShouldStartLoadWithRequest({ url: 'tel:112' })).toBe(
      false,
    );
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[morvado] page link: not opened');
    warn.mockRestore();
  });
});

describe('the web twin', () => {
  const frame = () =>
    screen.container.queryAll(node => node.type === 'iframe')[0];
  const tokens = () => String(frame()?.props.sandbox).split(' ');

  it.each([
    ['https://gunluk.example/a', 'https://gunluk.example/a'],
    [SCRIPT, 'about:blank'],
    ['', 'about:blank'],
  ])('frames %j as %j', async (uri, src) => {
    await render(<WebTwin uri={uri} />);
    expect(frame()?.props.src).toBe(src);
    expect(tokens()).toEqual(
      expect.arrayContaining([
        'allow-scripts',
        'allow-popups',
        'allow-top-navigation-to-custom-protocols',
      ]),
    );
    expect(tokens()).not.toContain('allow-top-navigation');
    expect(tokens()).not.toContain('allow-top-navigation-by-user-activation');
  });

  it('draws the sandbox that its page gets, in a new frame when that changes', async () => {
    const page = await render(<WebTwin uri="https://gunluk.example/a" />);
    const first = frame();
    expect(tokens()).toContain('allow-same-origin');
    await page.rerender(<WebTwin uri="https://gunluk.example/b" />);
    expect(frame()).toBe(first);
    await page.rerender(<WebTwin uri={SCRIPT} />);
    expect(tokens()).not.toContain('allow-same-origin');
    expect(frame()).not.toBe(first);
  });

  const APP = 'https://app.morvado.example';
  it.each([
    ['https://gunluk.example/a', true],
    ['http://127.0.0.1:8080/journey/a', true],
    ['https://app.morvado.example:8443/yol', true],
    ['http://app.morvado.example/yol', true],
    ['https://app.morvado.example/yol', false],
    ['HTTPS://App.Morvado.Example:443/yol?gun=1', false],
    ['about:blank', false],
    ['not an address', false],
  ])('gives %j its own origin: %s', (uri, sameOrigin) => {
    expect(sandboxFor(uri, APP).split(' ').includes('allow-same-origin')).toBe(
      sameOrigin,
    );
  });
});
