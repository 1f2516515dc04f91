// The ports `npm start` listens on, read from the environment and checked before anything is built.
import { createServer } from 'node:net';

/** The port named by `variable` in `env`, or `fallback`; an error message when the value is no port. */
export function readPort(env, variable, fallback) {
  const value = env[variable];
  if (value === undefined || value === '') return { port: fallback };
  const port = Number(value);
  return Number.isInteger(port) && port > 0 && port < 65536
    ? { port }
    : { problem: `${variable}=${value} is not a port number (1 to 65535).` };
}

/** Whether 127.0.0.1:`port` can be listened on right now. */
export function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Reads and checks the ports of `wanted` ({ variable, fallback } each, in order): the ports, or the
 * one-line message for the first that cannot be used, naming the variable that moves it.
 */
export async function checkPorts(env, wanted) {
  const ports = {};
  for (const { variable, fallback } of wanted) {
    const { port, problem } = readPort(env, variable, fallback);
    if (problem) return { problem };
    const clash = Object.keys(ports).find((other) => ports[other] === port);
    if (clash) return { problem: `${clash} and ${variable} are both ${port}: set one of them to another port.` };
    ports[variable] = port;
  }
  for (const [variable, port] of Object.entries(ports)) {
    if (!(await isPortFree(port))) {
      return {
        problem: `Port ${port} is already in use: stop what uses it, or set ${variable} to another port (${variable}=${port + 1} npm start).`,
      };
    }
  }
  return { ports };
}
