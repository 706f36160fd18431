import { WEB_URL } from '@/config';

/**
 * The company site's root address without a closing slash ("https://www.vexlo.example", or the
 * stand-in's site origin in development builds); site paths of backend content are read
 * against it.
 */
export const COMPANY_SITE_URL = WEB_URL;
