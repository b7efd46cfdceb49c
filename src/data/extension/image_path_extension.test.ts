/*
 * Builds addresses from a configured base whose trailing slash is dropped, so the joined text has
 * no double slash.
 */
import { describe, expect, it } from 'vitest';
import { configureImageBaseUrl, getCompleteImagePath } from './image_path_extension';

describe('getCompleteImagePath', () => {
  it('prefixes the image server and the size, and gives an empty text for no path', () => {
    configureImageBaseUrl('http://images.test:8080/');
    expect(getCompleteImagePath('/abc.jpg')).toBe('http://images.test:8080/t/p/w500/abc.jpg');
    // An empty path still counts as given, so base and size remain; null gives an empty text.
    expect(getCompleteImagePath('')).toBe('http://images.test:8080/t/p/w500');
    expect(getCompleteImagePath(null)).toBe('');
  });
});
