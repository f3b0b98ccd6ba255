/*
 * Checks the inline HTML view from both sides of the web view. On the app's side the component is
 * rendered and its callbacks are called by hand, with titles, messages and load requests such as a
 * page would cause. On the page's side the measuring script runs against a small fake document,
 * where the test sets the height and fires the events. The two sides meet in the message format:
 * an object with a height or a link, sent as JSON text.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { webViewNavigates } from 'rn-qlg-foundation/testing';
import AppHtmlContent, { outsideAddress } from '../AppHtmlContent';
import { htmlPage, SCRIPT } from '../htmlPage';

const view = () => screen.getByTestId('appHtmlContent');
/**
 * The frame's style is a list with the measured height last; flattening and merging it in order
 * gives the height that applies.
 */
const height = () => {
  const style = [screen.getByTestId('appHtmlContentFrame').props.style].flat(3);
  return Object.assign({}, ...style).height;
};
/**
 * A string is sent untouched, which allows text that is no JSON; an object is serialised as the
 * page's script does it. The act wrapper applies the new height before the test reads it.
 */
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
  // The resolved promise matters: the component chains a catch on the result of openURL.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true as never);
  open.mockClear();
});
// Also puts the replaced Platform.OS back, so one test's platform doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('AppHtmlContent height', () => {
  test('starts at 40 on Android; 30 measured keeps 40, 250 grows to 250, never shrinks', () => {
    // Has to come before the render, since the start height is read once, when the state is
    // created.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<AppHtmlContent content="<p>Kafe</p>" />);
    expect(height()).toBe(40);
    webViewNavigates({ title: '30', url: 'about:blank#1' }, 'appHtmlContent');
    expect(height()).toBe(40);
    webViewNavigates({ title: '250', url: 'about:blank#1' }, 'appHtmlContent');
    expect(height()).toBe(250);
    // A number in a message follows the same rule as a title: 120 is below the current 250 and
    // changes nothing.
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
    // The height belongs to the mounted view, not to its content, so shorter content keeps the
    // 140.
    rerender(<AppHtmlContent content="b" />);
    expect(height()).toBe(140);
  });
});

describe('AppHtmlContent links', () => {
  // The last case contains "http" but has no scheme before a colon, so a plain text search for
  // http would wrongly let it through.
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
    // The first request fixes what counts as the view's own page, so this call must precede the
    // others. The next address, about:blank#1, equals it once the fragment is cut off.
    expect(start({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(start({ url: 'about:blank#1', isTopFrame: true })).toBe(true);
    expect(start({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(
      false,
    );
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/');
    expect(start({ url: SCRIPT_LINK, isTopFrame: true })).toBe(false);
    expect(start({ url: 'data:text/html,<script>1</script>' })).toBe(false);
    // Still the one call for the https address: the script and data addresses were refused without
    // being opened.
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
    // The policy spells the token as 'nonce-abc123', so this pattern matches script tags alone;
    // the content's script stays in the page without a nonce and the policy blocks it.
    expect(page.match(/nonce="abc123"/g)).toHaveLength(1);
    expect(page).toContain('<script>steal()</script>');
    expect(page).toContain('height-calculator');
    expect(htmlPage(undefined, 'n')).toContain('<script nonce="n">');
  });
});

// A small page for the measuring script: a body of nodes, a content height the test sets (the
// browser's layout), and the load, resize and font events the test fires.
function fakePage({ viewport = false } = {}) {
  // One height for every node, read through a getter, so a later layOut is seen by the script's
  // next measurement.
  let contentHeight = 0;
  const posted: unknown[] = [];
  const on: Record<string, () => void> = {};
  const onDocument: Record<string, () => void> = {};
  let resized: (() => void) | undefined;
  let fontsReady: () => void = () => undefined;
  type Node = {
    tagName: string;
    id?: string;
    parent?: Node;
    children: Node[];
    appendChild(child: Node): void;
    firstChild?: Node;
    scrollHeight?: number;
  };
  const node = (tagName: string): Node => ({
    tagName,
    children: [],
    // Moves a node as a browser does, taking it from its old parent first. Without that the
    // script's loop over the body's first child would never end.
    appendChild(child) {
      if (child.parent) {
        child.parent.children.splice(child.parent.children.indexOf(child), 1);
      }
      child.parent = this;
      this.children.push(child);
    },
    get firstChild() {
      return this.children[0];
    },
    get scrollHeight() {
      return contentHeight;
    },
  });
  const body = node('BODY');
  ['H1', 'P', 'P'].forEach(tag => body.appendChild(node(tag)));
  const head = node('HEAD');
  const document = {
    title: '',
    head,
    body,
    documentElement: node('HTML'),
    querySelector: (selector: string) =>
      viewport && selector.includes('viewport') ? node('META') : null,
    createElement: node,
    addEventListener: (type: string, listener: () => void) => {
      onDocument[type] = listener;
    },
    fonts: {
      ready: { then: (done: () => void) => (fontsReady = done) },
    },
  };
  const window = {
    ReactNativeWebView: {
      postMessage: (text: string) => posted.push(JSON.parse(text)),
    },
    addEventListener: (type: string, listener: () => void) => {
      on[type] = listener;
    },
  };
  const location = { hash: '' };
  // Keeps the callback and observes nothing, so a resize happens just when the test fires it.
  class ResizeObserver {
    constructor(callback: () => void) {
      resized = callback;
    }
    observe() {}
  }
  // eslint-disable-next-line no-new-func
  new Function('window', 'document', 'location', 'ResizeObserver', SCRIPT)(
    window,
    document,
    location,
    ResizeObserver,
  );
  return {
    posted,
    document,
    location,
    body,
    layOut: (laidOut: number) => {
      contentHeight = laidOut;
    },
    fire: {
      load: () => on.load(),
      resize: () => on.resize(),
      picture: () => onDocument.load(),
      fonts: () => fontsReady(),
      observed: () => resized?.(),
    },
  };
}

describe("the page's measuring script", () => {
  // Repeated readings are dropped: two loads at 161 post once. Fractions round up, 420.4 to 421.
  // The drop to 300 is posted too, because the script reports what it measures and refusing to
  // shrink is the component's part.
  test('measures at once, then again on load, fonts, pictures, resizes and window resizes, posting each new height once', () => {
    const page = fakePage();
    expect(page.posted).toEqual([{ height: 0 }]);
    expect(page.location.hash).toBe('1');
    page.layOut(161);
    page.fire.load();
    page.fire.load();
    page.layOut(190);
    page.fire.fonts();
    page.layOut(420.4);
    page.fire.picture();
    page.layOut(300);
    page.fire.observed();
    page.layOut(360);
    page.fire.resize();
    expect(page.posted).toEqual([
      { height: 0 },
      { height: 161 },
      { height: 190 },
      { height: 421 },
      { height: 300 },
      { height: 360 },
    ]);
    expect(page.document.title).toBe('360');
  });

  test('moves the body into the measuring element and adds a viewport only where none is', () => {
    const page = fakePage();
    const [box] = page.body.children;
    expect(page.body.children).toHaveLength(1);
    expect(box.id).toBe('height-calculator');
    // The order is kept because the script takes the first child each time and appends it to the
    // box.
    expect(box.children.map(child => child.tagName)).toEqual(['H1', 'P', 'P']);
    // The one child is the added viewport tag; the second page already reports one, so its head
    // stays empty.
    expect(page.document.head.children).toHaveLength(1);
    expect(fakePage({ viewport: true }).document.head.children).toHaveLength(0);
  });
});
