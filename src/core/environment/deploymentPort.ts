import {DEPLOYMENT_SETTINGS} from './deploymentSettings';

// The one place that knows about the deployment's port: a local stand-in of the
// service (the browser preview) serves every origin on it.

function readPort(value: string): string {
  const port = value.trim();
  if (port !== '' && !/^\d{1,5}$/.test(port)) {
    throw new Error(`Deployment port must be digits, got "${port}"`);
  }
  return port;
}

export const DEPLOYMENT_PORT = readPort(DEPLOYMENT_SETTINGS.port);

/**
 * What follows every service host: ":" and the port, or the empty text when
 * the deployment has none. Only ":" and digits, so it can go into a regular
 * expression as it is.
 */
export const DEPLOYMENT_PORT_SUFFIX = DEPLOYMENT_PORT
  ? `:${DEPLOYMENT_PORT}`
  : '';

/**
 * An origin (scheme and host) as the app uses it: with the deployment's port
 * after the host in place of any port it had; unchanged without a port.
 */
export function withDeploymentPort(
  origin: string,
  portSuffix: string = DEPLOYMENT_PORT_SUFFIX,
): string {
  if (!portSuffix) {
    return origin;
  }
  return origin.replace(/\/+$/, '').replace(/:\d+$/, '') + portSuffix;
}
