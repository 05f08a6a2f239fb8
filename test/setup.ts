import { afterEach, beforeEach } from 'vitest';
import { resetHttpTransport } from '../src/platform/http';
import { resetRuntimeInfo } from '../src/platform/runtime';

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  resetHttpTransport();
  resetRuntimeInfo();
});
