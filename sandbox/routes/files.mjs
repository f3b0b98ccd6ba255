// The operator's file server: the two remote string files, a few information pages, the
// pictures that the configurations resource and the dashboard menu name, and the video card's
// clip (drawn by sandbox/files/drawMedia.mjs). Public content: no bearer token needed.
import fs from 'node:fs';
import path from 'node:path';

/**
 * Two levels up from this module's own folder, so the paths below hold whatever directory the
 * server is started from.
 */
const ROOT = path.resolve(import.meta.dirname, '..', '..');
/**
 * Searched in this order by picture(): when two folders hold a file of the same name, the earlier
 * one wins, so the sandbox's own images serve only names that the app's folders lack.
 */
const IMAGE_DIRS = [
  path.join(ROOT, 'App/Images'),
  path.join(ROOT, 'App/Images/Icons'),
  path.join(ROOT, 'App/Images/JoyCrate'),
  path.join(ROOT, 'App/Images/ql_icons/system_icons'),
  path.join(ROOT, 'sandbox/files/images'),
];

/**
 * Served whole by the two JSON routes in register(). Both languages carry the same keys, and %1$s
 * is a placeholder that goes out unfilled.
 */
export const STRING_FILES = {
  al: {
    dashboard_title: 'Kryefaqja',
    dashboard_discovery_label: 'Zbulo',
    payment_quick_action_start_value_gift: '800',
    app_error_button: 'Provo sërish',
    dashboard_group_component_show_more: 'Shfaq më shumë',
    dashboard_group_component_show_less: 'Shfaq më pak',
    dashboard_card_topup_user_phone: 'Telefoni i %1$s',
    dashboard_collected: 'të mbledhura',
    // Only texts are taken over; this entry is left out by the app.
    version: 7,
  },
  en: {
    dashboard_title: 'Home',
    dashboard_discovery_label: 'Discover more',
    payment_quick_action_start_value_gift: '800',
    app_error_button: 'Try once more',
    dashboard_group_component_show_more: 'Show more',
    dashboard_group_component_show_less: 'Show less',
    dashboard_card_topup_user_phone: "%1$s's phone",
    dashboard_collected: 'collected',
    version: 7,
  },
};

/**
 * The title and paragraphs go into the markup exactly as given, so a text containing & or < must
 * already be written as an HTML entity. The title is used twice, for the tab and for the heading.
 */
const page = (lang, title, paragraphs) => `<!DOCTYPE html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#333}h1{color:#D6001C;font-size:22px}</style>
</head>
<body><h1>${title}</h1>${paragraphs.map(p => `<p>${p}</p>`).join('')}</body>
</html>`;

/**
 * Built once, when the module loads. Each key is the last path segment of the page's address, so
 * renaming a key changes the address.
 */
export const PAGES = {
  'terms.html': page('en', 'Terms and conditions', [
    'These terms apply to the use of the My Quillon app and its services.',
    'Offers and rewards are valid while they are shown in the app.',
    'Coins are earned with every top-up and bill payment, and expire twelve months after they were earned.',
    'A coupon is redeemed at the partner named on it, before the date it shows; a redeemed coupon cannot be exchanged for coins.',
    'The operator may change these terms; the terms shown in the app on the day of a redemption apply to it.',
  ]),
  'kushtet.html': page('sq', 'Kushtet e përdorimit', [
    'Këto kushte vlejnë për përdorimin e aplikacionit My Quillon dhe të shërbimeve të tij.',
    'Ofertat dhe shpërblimet vlejnë për sa kohë shfaqen në aplikacion.',
    'Monedhat fitohen me çdo rimbushje dhe pagesë fature, dhe skadojnë dymbëdhjetë muaj pasi janë fituar.',
    'Kuponi përdoret te partneri që shënohet në të, para datës që tregon; një kupon i përdorur nuk kthehet në monedha.',
    'Operatori mund t’i ndryshojë këto kushte; për çdo përdorim vlejnë kushtet që shfaqen në aplikacion atë ditë.',
  ]),
  'privacy.html': page('en', 'Privacy', [
    'We use your data only to provide the services you ask for.',
  ]),
  'refill-info.html': page('en', 'Extra Internet', [
    'Buy extra internet for the rest of the month, paid from your airtime or on your bill.',
    'An extra bundle replaces a running one only when you agree.',
  ]),
  'rewards-info.html': page('en', 'How rewards work', [
    'Collect coins with every top-up and swap them for partner coupons.',
  ]),
};

const html = body => ({
  status: 200,
  body,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

function picture(ctx) {
  const name = ctx.params.name;
  // The name may hold no slash and only the one dot before its extension, so the joined path stays
  // inside the image folder. The check is case-sensitive: "a.PNG" and "a.jpeg" both get the 404.
  if (!/^[A-Za-z0-9_-]+\.(png|jpg|gif)$/.test(name)) {
    return { status: 404, body: { status: 404, message: 'Not found' } };
  }
  for (const dir of IMAGE_DIRS) {
    const file = path.join(dir, name);
    if (fs.existsSync(file)) {
      // The pattern above lets through three extensions, so what is neither png nor gif here is a
      // jpg.
      const type = name.endsWith('.png')
        ? 'image/png'
        : name.endsWith('.gif')
        ? 'image/gif'
        : 'image/jpeg';
      // Read from disk on each request, so a replaced picture shows without a restart.
      return {
        status: 200,
        body: fs.readFileSync(file),
        headers: { 'Content-Type': type },
      };
    }
  }
  return { status: 404, body: { status: 404, message: 'Not found' } };
}

const VIDEO_DIR = path.join(ROOT, 'sandbox/files/video');
/**
 * One object shared by all of video()'s 404 answers, so it must not be changed after it is
 * returned.
 */
const notFound = { status: 404, body: { status: 404, message: 'Not found' } };

// A clip, whole or one byte range of it, as a media player asks for it to seek.
function video(ctx) {
  const name = ctx.params.name;
  if (!/^[A-Za-z0-9_-]+\.webm$/.test(name)) {
    return notFound;
  }
  const file = path.join(VIDEO_DIR, name);
  if (!fs.existsSync(file)) {
    return notFound;
  }
  const bytes = fs.readFileSync(file);
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes' };
  // Takes "bytes=0-99", "bytes=500-" and "bytes=-200". A missing header, or a list such as
  // "bytes=0-1,5-6", does not match and gets the whole clip.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.headers.range ?? ''));
  // "bytes=-" matches the pattern with both groups empty; it names no range, so it also gets the
  // whole clip.
  if (!range || (range[1] === '' && range[2] === '')) {
    return { status: 200, body: bytes, headers };
  }
  const last = bytes.length - 1;
  // Without a first number, the second one counts bytes from the end: for 1000 bytes, "bytes=-200"
  // starts at 800. A suffix longer than the clip starts at 0.
  const start =
    range[1] === ''
      ? Math.max(0, bytes.length - Number(range[2]))
      : Number(range[1]);
  // The end is inclusive and cut to the last byte: for 1000 bytes, "bytes=900-5000" becomes 900 to
  // 999.
  const end =
    range[1] === '' || range[2] === ''
      ? last
      : Math.min(last, Number(range[2]));
  // Nothing can be sent for a start past the end. For 1000 bytes, "bytes=-0" starts at 1000 and
  // lands here, and so does any range of an empty clip, whose last is -1.
  if (start > end || start > last) {
    return {
      status: 416,
      body: '',
      headers: { ...headers, 'Content-Range': `bytes */${bytes.length}` },
    };
  }
  // subarray excludes its end index, hence the + 1, while Content-Range names the inclusive end:
  // "bytes=0-99" sends 100 bytes.
  return {
    status: 206,
    body: bytes.subarray(start, end + 1),
    headers: {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
    },
  };
}

// The parking page takes the customer's encrypted number as a form POST. It shows that a number
// arrived, never the number itself.
function parking(ctx) {
  // A form that is already parsed is used as it is; otherwise the raw text is parsed. With
  // neither, the form is empty and the page says that no number was received.
  const form =
    ctx.body instanceof URLSearchParams
      ? ctx.body
      : new URLSearchParams(String(ctx.rawBody ?? ''));
  // An empty MSISDN field counts as not received.
  const received = Boolean(form.get('MSISDN'));
  return html(
    page('en', 'Parking', [
      received ? 'Your number was received.' : 'No number was received.',
    ]),
  );
}

export default function register(app) {
  const open = { auth: false };
  app.route(
    'GET',
    '/files/file/mqa/mqa_content_al.json',
    () => ({ status: 200, body: STRING_FILES.al }),
    open,
  );
  app.route(
    'GET',
    '/files/file/mqa/mqa_content_en.json',
    () => ({ status: 200, body: STRING_FILES.en }),
    open,
  );
  app.route('GET', '/files/file/mqa/images/:name', picture, open);
  app.route('GET', '/files/file/mqa/video/:name', video, open);
  app.route(
    'GET',
    '/files/file/mqa/pages/:name',
    ctx =>
      PAGES[ctx.params.name]
        ? html(PAGES[ctx.params.name])
        : { status: 404, body: { status: 404, message: 'Not found' } },
    open,
  );
  // GET and POST share one handler, so opening the page without a form still gives a page and not
  // an error.
  app.route('GET', '/files/file/mqa/parking', parking, open);
  app.route('POST', '/files/file/mqa/parking', parking, open);
}
