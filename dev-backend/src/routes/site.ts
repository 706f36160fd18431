import type { Route } from '../router';

/** Pictures that the seeded content points at, so that no page asks a host elsewhere. */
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
];
