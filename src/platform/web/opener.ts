import type { Log, SystemOpener } from '../types';

const WEB = new Set(['http:', 'https:']);
const HANDED_TO_APPS = new Set(['mailto:', 'tel:']);

function protocolOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
}

/** Web addresses open in a new tab; mail and phone addresses go to the system's handler through a link. */
export function createOpener(log: Log): SystemOpener {
  return {
    open(address) {
      const protocol = protocolOf(address);
      if (protocol !== null && WEB.has(protocol)) {
        window.open(address, '_blank', 'noopener');
      } else if (protocol !== null && HANDED_TO_APPS.has(protocol)) {
        const link = document.createElement('a');
        link.href = address;
        link.hidden = true;
        document.body.append(link);
        link.click();
        link.remove();
      } else {
        log.log('not opened, not a web, mail or phone address:', address);
      }
    },
  };
}
