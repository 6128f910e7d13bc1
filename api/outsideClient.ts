import { create as createAxios } from 'axios';
import { REQUEST_TIMEOUT_MS } from './requestDefaults';

/**
 * The client for services beside the backend (scrapers, map web services, Instagram). It has no
 * base URL and none of the backend's headers, so the bearer token never reaches them.
 */
export const outsideClient = createAxios({
  timeout: REQUEST_TIMEOUT_MS,
  adapter: ['xhr', 'fetch'],
});
