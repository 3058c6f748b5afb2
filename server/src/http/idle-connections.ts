import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/**
 * How long a connection must have carried no request before a stop closes it. A client under
 * load sends its next request within moments of an answer, and one closed in that gap would
 * see a reset; a connection quiet for longer is idle, and waiting for it only delays the stop.
 */
export const IDLE_GRACE_MS = 250;

interface State {
  /** Requests read and not yet answered. */
  open: number;
  /** When the last answer ended, or the connection was made. */
  quietSince: number;
}

/**
 * Follows the connections of `server`: which carry a request, and since when the others have
 * been quiet. `closeIdle` ends those quiet for `graceMs`, so that a stop need not wait for
 * idle keep-alive connections while it lets the busy ones finish.
 */
export function trackConnections(server: Server) {
  const states = new Map<Socket, State>();
  server.on('connection', (socket: Socket) => {
    states.set(socket, { open: 0, quietSince: Date.now() });
    socket.once('close', () => states.delete(socket));
  });
  server.on('request', (request, response) => {
    const state = states.get(request.socket);
    if (!state) return;
    state.open++;
    response.once('close', () => {
      state.open--;
      state.quietSince = Date.now();
    });
  });
  return {
    /** Ends each connection that carries no request and has been quiet for `graceMs`. */
    closeIdle(graceMs: number): void {
      const now = Date.now();
      for (const [socket, state] of states) {
        if (state.open === 0 && now - state.quietSince >= graceMs) socket.destroy();
      }
    },
  };
}
