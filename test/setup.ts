import { configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetHttpTransport } from '../src/platform/http';
import { resetRuntimeInfo } from '../src/platform/runtime';

// A screen's module loads on first use: on a busy machine that can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  resetHttpTransport();
  resetRuntimeInfo();
});
