// A small reader of the browser's user agent: the device model and the
// system version, as the metrics visit reports them. It knows the phones
// (Android, iPhone, iPad), the desktop systems (Windows, macOS, Chrome OS) and
// Linux, which names no version.

export interface UserAgentFacts {
  /** "Pixel 8", "iPhone", "Macintosh"; null when the agent names none. */
  modelName: string | null;
  /** "14", "17.4.1", "10.15.7"; empty when the agent names none. */
  osVersion: string;
}

/** Windows NT versions by their marketing names. */
const WINDOWS: Record<string, string> = {
  '5.1': 'XP',
  '5.2': 'XP',
  '6.0': 'Vista',
  '6.1': '7',
  '6.2': '8',
  '6.3': '8.1',
  '10.0': '10',
};

/** Segments of the agent's first parenthesis that name no device: a locale, "U", "wv", "Mobile", "rv:…". */
const NOT_A_MODEL = /^(?:[a-z]{2}(?:[-_][a-z]{2})?|U|wv|Mobile|Tablet|rv:.*)$/i;

const dotted = (version: string) => version.replace(/_/g, '.');

function android(ua: string, version: string): UserAgentFacts {
  const inside = /\(([^)]*)\)/.exec(ua)?.[1] ?? '';
  const segments = inside.split(';').map((part) => part.trim());
  const after = segments.slice(segments.findIndex((part) => /^Android\b/i.test(part)) + 1);
  const model = after.find((part) => part !== '' && !NOT_A_MODEL.test(part));
  return { modelName: model ? model.replace(/\s+Build\/.*$/i, '').trim() || null : null, osVersion: version };
}

export function readUserAgent(ua: string): UserAgentFacts {
  const apple = /\((iPhone|iPad|iPod)\b[^)]*?OS (\d+(?:[._]\d+)*)/.exec(ua);
  if (apple) return { modelName: apple[1], osVersion: dotted(apple[2]) };
  const droid = /Android[ /](\d+(?:\.\d+)*)/i.exec(ua);
  if (droid) return android(ua, droid[1]);
  const windows = /Windows NT (\d+\.\d+)/.exec(ua);
  if (windows) return { modelName: null, osVersion: WINDOWS[windows[1]] ?? windows[1] };
  const mac = /Mac OS X (\d+(?:[._]\d+)*)/.exec(ua);
  if (mac) return { modelName: 'Macintosh', osVersion: dotted(mac[1]) };
  const chromeOs = /CrOS \S+ (\d+(?:\.\d+)*)/.exec(ua);
  if (chromeOs) return { modelName: null, osVersion: chromeOs[1] };
  return { modelName: null, osVersion: '' };
}
