/*
 * Checks the order in which resolveEndpoint picks an address: a full URL first, then a service
 * host, then the development fallback.
 */
import { resolveEndpoint } from './BuildSettings';

/**
 * Passed as a function, since the fallback is called only when both settings are missing or empty.
 */
const development = () => 'http://127.0.0.1:8787/DEVGW2026/service.do';

test.each([
  [
    'API_URL wins',
    { apiUrl: 'https://a.example/X/service.do', serviceHost: 'h.example' },
    'https://a.example/X/service.do',
  ],
  [
    'a service host without API_URL builds the endpoint from it',
    { serviceHost: 'gw.example' },
    'https://gw.example/SEG000001/service.do',
  ],
  ['empty settings count as not set', { apiUrl: '', serviceHost: '' }, development()],
  ['neither: the local gateway', {}, development()],
])('%s', (_name, settings, endpoint) => {
  expect(resolveEndpoint({ ...settings, pathSegment: 'SEG000001', development })).toBe(endpoint);
});
