import Bowser from 'bowser';

/** What the user-agent parser tells of this browser; a field it cannot tell is undefined. */
export interface BrowserDescription {
  name?: string;
  version?: string;
  engine?: string;
  /** The operating system's family, then a blank and its version where known. */
  os?: string;
  /** The operating system's family alone, such as "iOS" or "Android". */
  osFamily?: string;
}

/** Parses a user-agent description; empty answers of the parser count as unknown. */
export function parseUserAgent(userAgent: string): BrowserDescription {
  let parser: Bowser.Parser.Parser;
  try {
    parser = Bowser.getParser(userAgent);
  } catch {
    // The parser refuses an empty description: nothing can be told.
    return {};
  }
  const known = (value: string | undefined) => (value ? value : undefined);
  const osFamily = known(parser.getOSName());
  const osVersion = known(parser.getOSVersion());
  return {
    name: known(parser.getBrowserName()),
    version: known(parser.getBrowserVersion()),
    engine: known(parser.getEngineName()),
    os: osFamily && (osVersion ? `${osFamily} ${osVersion}` : osFamily),
    osFamily,
  };
}

/** This browser, read once when the module loads. */
export const browser: BrowserDescription = parseUserAgent(globalThis.navigator?.userAgent ?? '');
