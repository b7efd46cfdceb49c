import { afterAll, beforeAll } from 'vitest';
import { startJourneyBrowser, stopJourneyBrowser } from './browser';

// Every journey file shares one browser, launched before its first test and closed after its last.
beforeAll(() => startJourneyBrowser());
afterAll(() => stopJourneyBrowser());
