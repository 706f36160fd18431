import type { Route } from '../router';

const pageTitle = (name: string) => name.replace(/[^a-z0-9-]/gi, '').replace(/-/g, ' ');

/** A page of the company site as the web view shows it: a heading and one line, no script. */
function sitePage(name: string) {
  const title = pageTitle(name);
  return {
    contentType: 'text/html; charset=utf-8',
    body:
      '<!DOCTYPE html><html lang="nl"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title></head>` +
      '<body style="font-family: sans-serif; margin: 1rem">' +
      `<h1>${title}</h1><p>Een pagina van de bedrijfssite van de testomgeving.</p></body></html>`,
  };
}

/**
 * The company site: the pictures that the seeded content points at, so that no page asks a host
 * elsewhere, and the embedded pages the app shows in its web view. Development builds reach it
 * on an origin of its own (`site.` before the stand-in's host name), as production has it.
 */
export const siteRoutes: Route[] = [
  {
    method: 'GET',
    path: '/site/images/:name',
    auth: 'none',
    handler: ({ params }) => {
      const label = params.name.replace(/\.svg$/, '').replace(/[^a-z0-9-]/gi, '');
      return {
        contentType: 'image/svg+xml',
        body:
          '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
          '<rect width="320" height="180" fill="#e8f1ec"/>' +
          `<text x="160" y="96" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#2f6b4f">${label}</text>` +
          '</svg>',
      };
    },
  },
  {
    method: 'GET',
    path: '/site/embed/:name',
    auth: 'none',
    handler: ({ params }) => sitePage(params.name),
  },
  {
    method: 'GET',
    path: '/site/embed/:name/:id',
    auth: 'none',
    handler: ({ params }) => sitePage(`${params.name}-${params.id}`),
  },
];
