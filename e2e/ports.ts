import { execFileSync } from 'node:child_process';
import { LOCAL_GATEWAY_PORT } from '../src/config/BuildSettings';

const WEB_BASE = 4173;

function listeningPorts(): Set<number> {
  try {
    const out = execFileSync('ss', ['-Hltn'], { encoding: 'utf8' });
    return new Set(
      out
        .split('\n')
        .map(line => Number(line.trim().split(/\s+/)[3]?.split(':').pop()))
        .filter(Number.isInteger),
    );
  } catch {
    return new Set();
  }
}

/**
 * One pair of ports (web preview, local gateway) per run, so that runs started side by side
 * don't meet: E2E_SLOT picks the pair, else the first pair with both ports free.
 */
export function choosePorts(): { web: number; gateway: number } {
  const fixed = process.env.E2E_SLOT;
  if (fixed !== undefined) {
    const slot = Number(fixed);
    return { web: WEB_BASE + slot, gateway: LOCAL_GATEWAY_PORT + slot };
  }
  const busy = listeningPorts();
  for (let slot = 0; slot < 50; slot++) {
    if (!busy.has(WEB_BASE + slot) && !busy.has(LOCAL_GATEWAY_PORT + slot)) {
      return { web: WEB_BASE + slot, gateway: LOCAL_GATEWAY_PORT + slot };
    }
  }
  return { web: WEB_BASE, gateway: LOCAL_GATEWAY_PORT };
}
