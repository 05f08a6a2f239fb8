/*
 * Carries a screen's window down to `useWindow`, which throws on the null default.
 */
import { createContext } from 'react';
import type { AppWindow } from './types';

export const WindowContext = createContext<AppWindow | null>(null);
