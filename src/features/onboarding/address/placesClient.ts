import { create as createHttpClient } from 'axios';

import { requireRuntimeConfig } from '@/config/runtimeConfig';
import { settings } from '@/config/settings';

/**
 * The HTTP client of the places service. It is not the Fenwo API client: its only credential is
 * the environment's places key in the query, so no bearer token, cookie or Fenwo header goes to
 * the places host.
 */
export const placesClient = createHttpClient({ withCredentials: false, timeout: 0 });

placesClient.interceptors.request.use((config) => {
  // Read per request, so a build without the places settings fails the search, not the start.
  config.baseURL = settings.placesApiUrl;
  config.params = { ...config.params, key: requireRuntimeConfig().placesApiKey };
  return config;
});
