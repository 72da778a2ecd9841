export function startServer(opts?: { root?: string; port?: number; host?: string }): Promise<{
  server: import('node:http').Server;
  url: string;
  close: () => Promise<void>;
}>;
