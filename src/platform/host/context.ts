import { createContext } from 'react';
import type { AppWindow, Host } from './types';

export const HostContext = createContext<Host | null>(null);
export const WindowContext = createContext<AppWindow | null>(null);
