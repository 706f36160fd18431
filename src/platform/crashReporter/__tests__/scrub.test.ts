/*
 * Checks that one sample token disappears from single addresses, from free text, and from whole
 * breadcrumbs, events and traces passed through the reporter's hooks. The hook tests search the
 * serialized object instead of single members, so a token left anywhere in it fails them.
 */
import {
  beforeBreadcrumb,
  beforeSend,
  beforeSendTransaction,
} from '@/platform/crashReporter/filter';
import { FILTERED, scrubText, scrubUrl } from '@/platform/crashReporter/scrub';

/**
 * 32 letters and digits, above the 20 at which a path segment counts as a token, so it is also
 * filtered where no link word precedes it, as in "/x/…".
 */
const TOKEN = 'f3a9c1d2e4b5a6978877665544332211';

describe('scrubbing addresses', () => {
  // After a leading link word the whole rest becomes one marker, so the short user id 12 goes too.
  // Query names stay and their values go. The script name survives because its dot breaks the
  // token pattern, and the last path because `idin` isn't its first segment and
  // "transaction-status" has only 18 characters.
  it.each([
    [
      `http://devmarlo.localhost:4100/reset_password/12/${TOKEN}`,
      `http://devmarlo.localhost:4100/reset_password/${FILTERED}`,
    ],
    [`/email_verification/12/${TOKEN}`, `/email_verification/${FILTERED}`],
    [`vexlo-app://reset_password/12/${TOKEN}`, `vexlo-app://reset_password/${FILTERED}`],
    [`https://www.vexlo.example/idin?${TOKEN}`, `https://www.vexlo.example/idin?${FILTERED}`],
    [`/idin?trxid=${TOKEN}&ec=1`, `/idin?trxid=${FILTERED}&ec=${FILTERED}`],
    [
      'http://h/api/v1/waste/pickup?start_date=2027-01-01',
      `http://h/api/v1/waste/pickup?start_date=${FILTERED}`,
    ],
    [`http://u:pw@h/x/${TOKEN}#frag`, `http://h/x/${FILTERED}#${FILTERED}`],
    ['/', '/'],
    [
      'http://h/_expo/static/js/web/entry-0123456789abcdef0123.js',
      'http://h/_expo/static/js/web/entry-0123456789abcdef0123.js',
    ],
    ['/api/v1/user/idin/transaction-status/42', '/api/v1/user/idin/transaction-status/42'],
  ])('%s', (url, scrubbed) => {
    expect(scrubUrl(url)).toBe(scrubbed);
  });

  it('scrubs addresses, link paths and bearer tokens inside texts', () => {
    // One sample for each of the three text patterns: a full address, a quoted link path and a
    // bearer token.
    const text = scrubText(
      `open http://h/reset_password/1/${TOKEN} from "/email_verification/2/${TOKEN}" with Bearer ${TOKEN}`,
    );
    expect(text).not.toContain(TOKEN);
    expect(text).toContain('http://h/reset_password/');
    expect(text).toContain('"/email_verification/');
  });
});

// Member names a report can carry the address in; the scrubbing does not depend on knowing them.
describe('the reporter hooks', () => {
  it('scrub a navigation breadcrumb in place', () => {
    const crumb = {
      category: 'navigation',
      data: { from: `/reset_password/1/${TOKEN}`, to: '/' },
    };
    // The hook changes the object it was given and returns it, so checking `crumb` afterwards
    // checks the result.
    expect(beforeBreadcrumb(crumb)).toBe(crumb);
    expect(JSON.stringify(crumb)).not.toContain(TOKEN);
  });

  it('scrub every member of an event and its transaction, stack frames untouched', () => {
    const frames = [{ filename: 'http://h/_expo/static/js/web/entry-abc.js' }];
    // `query_string` is removed as a whole member: "t=…" is neither an address nor a link path, so
    // the text patterns would leave it alone.
    const event = {
      request: {
        url: `http://h/reset_password/1/${TOKEN}`,
        query_string: `t=${TOKEN}`,
        headers: { Referer: `http://h/email_verification/1/${TOKEN}` },
      },
      breadcrumbs: [{ data: { url: `http://h/idin?${TOKEN}` } }],
      exception: {
        values: [{ value: `failed at /reset_password/1/${TOKEN}`, stacktrace: { frames } }],
      },
      extra: { href: `https://www.vexlo.example/embed/x?location=Straat+1` },
      transaction: `/email_verification/1/${TOKEN}`,
    };
    expect(beforeSend(event)).toBe(event);
    expect(JSON.stringify(event)).not.toContain(TOKEN);
    // The street is a query value, and those are filtered whatever they hold.
    expect(JSON.stringify(event)).not.toContain('Straat');
    expect(event.exception.values[0].stacktrace.frames).toEqual(frames);
    const trace = {
      transaction: `/reset_password/1/${TOKEN}`,
      spans: [{ description: `GET /idin?${TOKEN}` }],
    };
    // The link path is found in mid-text because a space precedes it.
    expect(JSON.stringify(beforeSendTransaction(trace))).not.toContain(TOKEN);
  });
});
