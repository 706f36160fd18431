import {
  CONTENT_EMBED_EXPLANATION_DIFTAR,
  CONTENT_EMBED_EXPLANATION_DIFTAR_AMOUNT,
  CONTENT_EMBED_EXPLANATION_DIFTAR_GOAL,
  CONTENT_EMBED_EXPLANATION_GOAL,
  CONTENT_EMBED_PRIVACY_STATEMENT,
  CONTENT_EMBED_TERMS_AND_CONDITIONS,
  EXTERNAL_TOOL_ABOUT_US,
  EXTERNAL_TOOL_BULKY_WASTE_APPOINTMENT,
  EXTERNAL_TOOL_CONTACT,
  EXTERNAL_TOOL_ENERGY,
  EXTERNAL_TOOL_ENERGY_CLIENT,
  EXTERNAL_TOOL_LOST_AND_FOUND,
  EXTERNAL_TOOL_REPORTS,
  EXTERNAL_TOOL_WASTE_CARD_REQUEST,
  WEBSHOP_URL,
} from '@/config';

function originOf(url: string): string | null {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? origin : null;
  } catch {
    return null;
  }
}

/** The origins of the company's pages that the configuration names. */
export const COMPANY_ORIGINS: ReadonlySet<string> = new Set(
  [
    CONTENT_EMBED_TERMS_AND_CONDITIONS,
    CONTENT_EMBED_PRIVACY_STATEMENT,
    CONTENT_EMBED_EXPLANATION_DIFTAR,
    CONTENT_EMBED_EXPLANATION_DIFTAR_GOAL,
    CONTENT_EMBED_EXPLANATION_GOAL,
    ...CONTENT_EMBED_EXPLANATION_DIFTAR_AMOUNT.values(),
    EXTERNAL_TOOL_BULKY_WASTE_APPOINTMENT,
    EXTERNAL_TOOL_WASTE_CARD_REQUEST,
    EXTERNAL_TOOL_LOST_AND_FOUND,
    EXTERNAL_TOOL_REPORTS,
    EXTERNAL_TOOL_ENERGY,
    EXTERNAL_TOOL_ENERGY_CLIENT,
    EXTERNAL_TOOL_ABOUT_US,
    EXTERNAL_TOOL_CONTACT,
    WEBSHOP_URL,
  ]
    .map(originOf)
    .filter((origin): origin is string => origin !== null),
);

/** Whether `url` (a page address or an origin) is on one of the company's origins. */
export function isCompanyOrigin(url: string | null | undefined): boolean {
  if (!url) return false;
  const origin = originOf(url);
  return origin !== null && COMPANY_ORIGINS.has(origin);
}

/** Pages load inside the web view; every other scheme goes to the system, which may refuse it. */
export function loadsInWebView(url: string): boolean {
  return /^(https?:|about:blank$|about:srcdoc$)/i.test(url);
}
