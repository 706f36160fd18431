import { compilePattern, matchPattern, reduceLink } from './parseLink';

/** What a route's handler gets: the prefix that matched, the link's path and its named parts. */
export type LinkMatch = { prefix: string; path: string; params: Record<string, string> };
export type LinkHandler = (match: LinkMatch) => void;

export type LinkRouter = {
  addPrefix(prefix: string): void;
  /** Registers `pattern`; registering a pattern again replaces its handler. */
  addRoute(pattern: string, handler: LinkHandler): void;
  /** Runs the handler of the first route that fits; true when one did. */
  evaluate(url: unknown): boolean;
};

export function createLinkRouter(): LinkRouter {
  const prefixes: string[] = [];
  const routes: {
    pattern: string;
    compiled: ReturnType<typeof compilePattern>;
    handler: LinkHandler;
  }[] = [];
  return {
    addPrefix(prefix) {
      if (prefix !== '' && !prefixes.includes(prefix)) prefixes.push(prefix);
    },
    addRoute(pattern, handler) {
      const route = { pattern, compiled: compilePattern(pattern), handler };
      const index = routes.findIndex((known) => known.pattern === pattern);
      if (index === -1) routes.push(route);
      else routes[index] = route;
    },
    evaluate(url) {
      const link = reduceLink(url, prefixes);
      if (!link) return false;
      for (const route of routes) {
        const params = matchPattern(route.compiled, link);
        if (params) {
          route.handler({ prefix: link.prefix, path: link.path, params });
          return true;
        }
      }
      return false;
    },
  };
}
