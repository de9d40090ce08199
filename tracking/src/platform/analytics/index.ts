import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient, AnalyticsInstance, AnalyticsModule } from './types';

export type * from './types';

export const analyticsClient: AnalyticsClient = {
  async create(token, trackAutomaticEvents) {
    const mixpanel = new Mixpanel(token, trackAutomaticEvents);
    await mixpanel.init();
    return mixpanel as unknown as AnalyticsInstance;
  },
};

({ analyticsClient }) satisfies AnalyticsModule;
