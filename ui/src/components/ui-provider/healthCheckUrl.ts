let healthCheckUrl: string | undefined;

/** Replaces the address the network poller probes; nothing empties it. */
export function setHealthCheckUrl(url: string | undefined): void {
  healthCheckUrl = url;
}

/** Read at every probe, so a new address takes effect at the next one. */
export function getHealthCheckUrl(): string | undefined {
  return healthCheckUrl;
}
