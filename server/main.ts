// Starts the server from the environment and stops it cleanly on SIGTERM/SIGINT.
import { startServer } from './app';
import { loadSettings } from './settings';

async function main(): Promise<void> {
  const settings = loadSettings();
  const server = await startServer(settings);
  console.log(`Sorrelin server listening on http://${settings.host}:${server.port}`);
  let stopping = false;
  const stop = (signal: string) => {
    // A second SIGTERM or SIGINT while the server is closing returns here, so close() is called
    // once and that single attempt decides the exit code: 0 when it succeeds, 1 when it fails.
    if (stopping) return;
    stopping = true;
    server
      .close()
      .then(() => process.exit(0))
      .catch((error) => {
        console.error(`Stopping after ${signal} failed:`, error);
        process.exit(1);
      });
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));
}

main().catch((error) => {
  console.error('Server failed to start:', error);
  process.exit(1);
});
