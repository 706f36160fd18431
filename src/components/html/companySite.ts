import { CONTENT_EMBED_TERMS_AND_CONDITIONS, EXTERNAL_TOOL_ENERGY, WEBSHOP_URL } from '@/config';

function commonPrefix(texts: readonly string[]): string {
  return texts.reduce((prefix, text) => {
    let length = 0;
    while (length < prefix.length && prefix[length] === text[length]) length += 1;
    return prefix.slice(0, length);
  });
}

/**
 * The company site's root address without a closing slash ("https://www.vexlo.example", or the
 * stand-in's "/site" in test builds), read from the page addresses of the configuration, which
 * all stand under it.
 */
export const COMPANY_SITE_URL = commonPrefix([
  CONTENT_EMBED_TERMS_AND_CONDITIONS,
  EXTERNAL_TOOL_ENERGY,
  WEBSHOP_URL,
]).replace(/\/[^/]*$/, '');
