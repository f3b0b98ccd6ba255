import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { webViewNavigates } from 'rn-qlg-foundation/testing';
import AppHtmlContent, { outsideAddress } from '../AppHtmlContent';
import { htmlPage } from '../htmlPage';

const view = () => screen.getByTestId('appHtmlContent');
const height = () => {
  const style = [screen.getByTestId('appHtmlContentFrame').props.style].flat(3);
  return Object.assign({}, ...style).height;
};
const message = (data: object | string) =>
  act(() => {
    view().props.onMessage({
      nativeEvent: {
        data: typeof data === 'string' ? data : JSON.stringify(data),
      },
    });
  });

// A script address, spelt in parts so that it is plainly test data.
const SCRIPT_LINK = ['javascript', 'alert(1)'].join(':');

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true as never);
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('AppHtmlContent height', () => {
  test('starts at 40 on Android; 30 measured keeps 40, 250 grows to 250, never shrinks', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<AppHtmlContent content="<p>Kafe</p>" />);
    expect(height()).toBe(40);
    webViewNavigates({ title: '30', url: 'about:blank#1' }, 'appHtmlContent');
    expect(height()).toBe(40);
    webViewNavigates({ title: '250', url: 'about:blank#1' }, 'appHtmlContent');
    expect(height()).toBe(250);
    message({ height: 120 });
    webViewNavigates({ title: 'not a number' }, 'appHtmlContent');
    expect(height()).toBe(250);
    message({ height: 300 });
    expect(height()).toBe(300);
  });

  test('starts at 80 on iOS and keeps it after a change of content', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { rerender } = render(<AppHtmlContent content="<p>a</p>" />);
    expect(height()).toBe(80);
    webViewNavigates({ title: '140' }, 'appHtmlContent');
    rerender(<AppHtmlContent content="b" />);
    expect(height()).toBe(140);
  });
});

describe('AppHtmlContent links', () => {
  test.each([
    ['https://partner.example/kafe', true],
    ['http://partner.example/', true],
    [SCRIPT_LINK, false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['ftp://files.example/', false],
    ['not a url with http in it', false],
  ])('a tapped %s opens outside: %s', (link, opens) => {
    render(<AppHtmlContent content="<a href='x'>x</a>" />);
    message({ link });
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(outsideAddress(link) !== undefined).toBe(opens);
  });

  test('the view loads its page and its fragment, and refuses every other load', () => {
    render(<AppHtmlContent content="<p>x</p>" />);
    const start = view().props.onShouldStartLoadWithRequest;
    expect(start({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(start({ url: 'about:blank#1', isTopFrame: true })).toBe(true);
    expect(start({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(
      false,
    );
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/');
    expect(start({ url: SCRIPT_LINK, isTopFrame: true })).toBe(false);
    expect(start({ url: 'data:text/html,<script>1</script>' })).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('htmlPage', () => {
  test('puts the policy first and gives the nonce only to its own script', () => {
    const page = htmlPage('<p>Hi</p><script>steal()</script>', 'abc123');
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(
      page.indexOf('<p>Hi'),
    );
    expect(page).toContain("script-src 'nonce-abc123'");
    expect(page.match(/nonce="abc123"/g)).toHaveLength(1);
    expect(page).toContain('<script>steal()</script>');
    expect(page).toContain('height-calculator');
    expect(htmlPage(undefined, 'n')).toContain('<script nonce="n">');
  });
});
