import { getLogLevel } from './options';

const LEVELS = ['debug', 'verbose', 'info', 'warn', 'error'];

/** Whether a message at that level is written under the held log level; a call naming no level always is. */
export function canLog(level?: string): boolean {
  if (!level) return true;
  const held = LEVELS.indexOf(getLogLevel());
  // "error", or a level the client does not know, writes errors only.
  if (held === -1 || held === LEVELS.length - 1) return level === 'error';
  const wanted = LEVELS.indexOf(level);
  return wanted !== -1 && wanted >= held;
}

function write(level: string, message: string): void {
  if (!canLog(level)) return;
  const print = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  print(`%c[${level}] %c${message}`, 'color: #FF6A00', 'color: white;');
}

export const debug = (message: string) => write('debug', message);
export const verbose = (message: string) => write('verbose', message);
export const info = (message: string) => write('info', message);
export const warn = (message: string) => write('warn', message);
export const error = (message: string) => write('error', message);
