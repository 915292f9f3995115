import Constants from '@/utils/Constants';
import { parseOrigins } from './webBridge';

/**
 * Origins whose pages may send commands to the module (setting VITE_WEB_BRIDGE_ORIGINS, comma
 * separated). Default: the service's web pages and the module's own origin (the demo pages).
 */
export function allowedWebOrigins(): string[] {
  const env = import.meta.env as Record<string, unknown>;
  const setting = typeof env.VITE_WEB_BRIDGE_ORIGINS === 'string' ? env.VITE_WEB_BRIDGE_ORIGINS : '';
  const defaults = [
    'https://m.hestara.cn',
    'https://h5.hestara.cn',
    Constants.BRELO_SERVLET ?? '',
    typeof location !== 'undefined' ? location.origin : '',
  ].join(',');
  return parseOrigins(setting || defaults);
}

/** Sandbox of the frame: scripts and forms, its own origin, no top navigation, no plugins. */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-modals';
