import type { AdsService } from './types';

/** Browsers get no mobile ads: initialisation succeeds and no banner is ever served. */
export const ads: AdsService = {
  async initialize() {},
};
