// The page an HTML view shows: the server's text behind a content policy that lets only the
// view's own script run, then the style block and that script. The script sizes the page and
// hands link taps to the app instead of following them.

/** An unguessable token for the view's own script. */
export function newNonce(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (
    globalThis as {
      crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array };
    }
  ).crypto;
  if (typeof cryptoApi?.getRandomValues === 'function') {
    cryptoApi.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) {
      bytes[i] = Math.floor(Math.random() * 256);
    }
  }
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

const policy = (nonce: string) =>
  [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src https: http: data:',
    'font-src https: data:',
    "frame-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');

const STYLE = `<style>
html, body, #height-calculator { margin: 0; padding: 0; }
#height-calculator { position: absolute; top: 0; left: 0; right: 0; height: auto; }
</style>`;

// Runs in the page: viewport, measuring element, every link tap handed over as a message, and
// the height as the title and as a message. While the script runs the page may not be laid out
// yet (it reads 0 then), and pictures and fonts arrive later, so the height is taken again on
// load, when fonts are ready, when a picture loads and whenever the measuring element resizes.
export const SCRIPT = `(function () {
  var send = function (message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  };
  if (!document.querySelector('meta[name="viewport"]')) {
    var meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';
    (document.head || document.documentElement).appendChild(meta);
  }
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && !(node.tagName === 'A' && node.getAttribute('href'))) {
      node = node.parentNode;
    }
    if (node) {
      event.preventDefault();
      send({ link: node.href });
    }
  }, true);
  var box = document.createElement('div');
  box.id = 'height-calculator';
  while (document.body.firstChild) {
    box.appendChild(document.body.firstChild);
  }
  document.body.appendChild(box);
  var last = -1;
  var measure = function () {
    var height = Math.ceil(box.scrollHeight);
    if (height === last) {
      return;
    }
    last = height;
    document.title = String(height);
    send({ height: height });
  };
  location.hash = '1';
  measure();
  window.addEventListener('load', measure);
  window.addEventListener('resize', measure);
  document.addEventListener('load', measure, true);
  if (document.fonts && document.fonts.ready) {
    document.fonts.ready.then(measure, function () {});
  }
  if (typeof ResizeObserver === 'function') {
    new ResizeObserver(measure).observe(box);
  }
})();`;

/** The page of `content`: policy first, so nothing of the content runs, then style and script. */
export function htmlPage(content: unknown, nonce: string): string {
  const text = typeof content === 'string' ? content : '';
  return (
    `<meta http-equiv="Content-Security-Policy" content="${policy(nonce)}">` +
    text +
    STYLE +
    `<script nonce="${nonce}">${SCRIPT}</script>`
  );
}
