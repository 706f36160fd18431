import { DEFAULT_HOST, DEFAULT_PORT, startServer } from './server';

type Cli = { port: number; host: string; staticDir: string | null; verbose: boolean };

function parseArgs(argv: readonly string[]): Cli {
  const cli: Cli = {
    port: Number(process.env.DEV_BACKEND_PORT ?? DEFAULT_PORT),
    host: DEFAULT_HOST,
    staticDir: null,
    verbose: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--port') cli.port = Number(value());
    else if (arg === '--host') cli.host = value();
    else if (arg === '--static') cli.staticDir = value();
    else if (arg === '--verbose') cli.verbose = true;
    else throw new Error(`unknown option ${arg}`);
  }
  if (!Number.isInteger(cli.port) || cli.port < 0 || cli.port > 65535) {
    throw new Error('--port must be a port number');
  }
  return cli;
}

async function main(): Promise<void> {
  const cli = parseArgs(process.argv.slice(2));
  const server = await startServer({
    port: cli.port,
    host: cli.host,
    staticDir: cli.staticDir,
    log: cli.verbose ? (line) => console.log(line) : undefined,
  });
  console.log(`dev-backend listening on ${server.url}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`dev-backend: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
