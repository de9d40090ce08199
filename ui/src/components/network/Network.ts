import { createNetworkPoller, type NetworkPoller } from './networkPoller';
import type { NetworkStatus } from './networkStatus';

/**
 * The program's one network poller. It does not exist until the first `subscribe` or `getStatus`, and
 * from then on polls for the rest of the program's life, whether anybody listens or not.
 */
export class Network {
  private static singleton: NetworkPoller | undefined;

  private static instance(): NetworkPoller {
    Network.singleton ??= createNetworkPoller();
    return Network.singleton;
  }

  static subscribe(listener: (status: NetworkStatus) => void): () => void {
    return Network.instance().subscribe(listener);
  }

  static getStatus(): NetworkStatus | undefined {
    return Network.instance().getStatus();
  }

  /** Stops polling for good; nothing starts it again. */
  static clearInterval(): void {
    Network.singleton?.stop();
  }
}
