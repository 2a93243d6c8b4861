/*
 * Runs `readUserAgent` over a table of user agent strings and compares the model name and system
 * version it returns with the expected pair. Each row holds the string, then the model, null where
 * no device is named, then the version, an empty string where none is read. Two shared engine
 * fragments are spliced into the rows that fit them, and the other strings are written out whole.
 * The rows share no state, so they can be added, moved or run alone.
 */
import { readUserAgent } from '../userAgent';

// The model and the system version of common browsers, as the device
// module's web build reads them today (its parser's answers, kept here).

const chrome = 'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0';
/**
 * Shared by the Safari rows and by Chrome on the iPhone, which carries the same engine text. No
 * expected value comes from this fragment, only from the text around it.
 */
const safari = 'AppleWebKit/605.1.15 (KHTML, like Gecko)';

describe('the user agent reader', () => {
  // The version is not always copied as written. Underscores become dots, so `17_4_1` gives
  // `17.4.1`, and `16_0` keeps its zero as `16.0`. Windows kernel numbers turn into release names:
  // `NT 6.1` gives `7`, `NT 6.3` gives `8.1` and `NT 10.0` gives `10`. An Android model stops
  // before ` Build/`, so `Redmi Note 11 Build/SKQ1.211103.001` gives `Redmi Note 11`, while a bare
  // `K` is kept as it stands.
  it.each([
    // Chrome, Samsung Internet, Yandex and Edge on Android; a web view; an old stock browser; Firefox on Android
    [`Mozilla/5.0 (Linux; Android 14; Pixel 8) ${chrome} Mobile Safari/537.36`, 'Pixel 8', '14'],
    [`Mozilla/5.0 (Linux; Android 10; K) ${chrome} Mobile Safari/537.36`, 'K', '10'],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/117.0.0.0 Mobile Safari/537.36',
      'SM-S911B',
      '13',
    ],
    [
      'Mozilla/5.0 (Linux; Android 12; Redmi Note 11 Build/SKQ1.211103.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36',
      'Redmi Note 11',
      '12',
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-A536B Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36',
      'SM-A536B',
      '13',
    ],
    [
      'Mozilla/5.0 (Linux; Android 11; M2101K6G) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 YaBrowser/24.1.5.75.00 SA/3 Mobile Safari/537.36',
      'M2101K6G',
      '11',
    ],
    [`Mozilla/5.0 (Linux; Android 10; ELE-L29) ${chrome} Mobile Safari/537.36`, 'ELE-L29', '10'],
    [`Mozilla/5.0 (Linux; Android 9; Mi A2 Lite) ${chrome} Mobile Safari/537.36`, 'Mi A2 Lite', '9'],
    [`Mozilla/5.0 (Linux; Android 14; SM-X200) ${chrome} Safari/537.36`, 'SM-X200', '14'],
    [`Mozilla/5.0 (Linux; Android 10; HD1913) ${chrome} Mobile Safari/537.36 EdgA/124.0.2478.62`, 'HD1913', '10'],
    [
      'Mozilla/5.0 (Linux; U; Android 4.4.2; en-us; Nexus 5 Build/KOT49H) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
      'Nexus 5',
      '4.4.2',
    ],
    ['Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0', null, '14'],
    // Safari and Chrome on iPhone and iPad
    [
      `Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) ${safari} Version/17.4.1 Mobile/15E148 Safari/604.1`,
      'iPhone',
      '17.4.1',
    ],
    [
      `Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) ${safari} Version/16.0 Mobile/15E148 Safari/604.1`,
      'iPhone',
      '16.0',
    ],
    [`Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) ${safari} Version/16.6 Mobile/15E148 Safari/604.1`, 'iPad', '16.6'],
    [
      `Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) ${safari} CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1`,
      'iPhone',
      '17.4',
    ],
    // Firefox, Chrome, Edge, Yandex and Safari on the desktop
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0', null, '10'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0', null, ''],
    ['Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0', null, ''],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:125.0) Gecko/20100101 Firefox/125.0', 'Macintosh', '10.15'],
    [`Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${chrome} Safari/537.36`, null, '10'],
    [`Mozilla/5.0 (Windows NT 6.1; Win64; x64) ${chrome} Safari/537.36`, null, '7'],
    [`Mozilla/5.0 (Windows NT 6.3; Win64; x64) ${chrome} Safari/537.36`, null, '8.1'],
    [`Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) ${chrome} Safari/537.36`, 'Macintosh', '10.15.7'],
    [`Mozilla/5.0 (X11; Linux x86_64) ${chrome} Safari/537.36`, null, ''],
    [`Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) ${chrome} Safari/537.36`, null, '14541.0.0'],
    [`Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${chrome} Safari/537.36 Edg/124.0.2478.67`, null, '10'],
    [
      `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) ${chrome} Safari/537.36 Edg/124.0.2478.67`,
      'Macintosh',
      '10.15.7',
    ],
    [`Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${chrome} YaBrowser/24.4.0.0 Safari/537.36`, null, '10'],
    [
      `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) ${safari} Version/17.4.1 Safari/605.1.15`,
      'Macintosh',
      '10.15.7',
    ],
    // The test browser, and an agent that says nothing
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.6099.28 Safari/537.36',
      null,
      '',
    ],
    ['', null, ''],
  ])('%s gives %p, %p', (ua, modelName, osVersion) => {
    // `toEqual` tells null from undefined here, so a reader that left the model undefined would
    // fail the rows that expect null. The version must likewise be an empty string, not null, when
    // nothing is found.
    expect(readUserAgent(ua)).toEqual({ modelName, osVersion });
  });
});
