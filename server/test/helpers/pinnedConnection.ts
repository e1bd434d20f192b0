import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { Agent, request } from 'node:http';

// One keep-alive connection to a service of several workers, and which worker answers on it: the
// kernel's socket table tells the service's end of the connection, and the workers' open files
// tell whose it is.

export interface Answer {
  status: number;
  body: unknown;
}

export interface PinnedConnection {
  /** The worker process that holds the service's end of this connection. */
  pid: number;
  send(
    method: string,
    path: string,
    body?: { payload: Buffer; headers: Record<string, string> },
  ): Promise<Answer>;
  close(): void;
}

const hexPort = (port: number): string => port.toString(16).toUpperCase().padStart(4, '0');

/** The inode of the service's end of the connection from `clientPort` to `servicePort`. */
function serviceSocket(servicePort: number, clientPort: number): string | undefined {
  const rows = readFileSync('/proc/net/tcp', 'utf8').split('\n').slice(1);
  for (const row of rows) {
    const [, local, remote, , , , , , , inode] = row.trim().split(/\s+/);
    if (local?.endsWith(`:${hexPort(servicePort)}`) && remote?.endsWith(`:${hexPort(clientPort)}`))
      return inode;
  }
  return undefined;
}

function holderOf(inode: string, pids: readonly number[]): number | undefined {
  return pids.find((pid) =>
    readdirSync(`/proc/${pid}/fd`).some((fd) => {
      try {
        return readlinkSync(`/proc/${pid}/fd/${fd}`) === `socket:[${inode}]`;
      } catch {
        return false; // closed meanwhile
      }
    }),
  );
}

/** Opens a connection to the service at `api` (http://127.0.0.1:PORT/api/v1) among `workers`. */
export async function pinnedConnection(
  api: string,
  workers: readonly number[],
): Promise<PinnedConnection> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  let clientPort = 0;
  const send: PinnedConnection['send'] = (method, path, body) =>
    new Promise((done, fail) => {
      const sent = request(
        `${api}/${path}`,
        { method, agent, headers: body?.headers ?? {} },
        (answer) => {
          clientPort = answer.socket.localPort ?? 0;
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => {
            const text = Buffer.concat(chunks).toString();
            done({ status: answer.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
          });
        },
      );
      sent.on('error', fail);
      sent.end(body?.payload);
    });
  await send('GET', 'categories/parent-categories/');
  const inode = serviceSocket(Number(new URL(api).port), clientPort);
  const pid = inode === undefined ? undefined : holderOf(inode, workers);
  if (pid === undefined) throw new Error(`no worker holds the connection from port ${clientPort}`);
  return { pid, send, close: () => agent.destroy() };
}

/** JSON as a body to send. */
export const json = (value: unknown) => ({
  payload: Buffer.from(JSON.stringify(value)),
  headers: { 'content-type': 'application/json' },
});
